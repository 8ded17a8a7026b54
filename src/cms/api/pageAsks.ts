import { askEarly, pageEarlyAnswers } from '@/platform/http/earlyAnswers';

import type { CmsEndpoints } from '../endpoints';
import { readLayoutAnswer } from '../layoutAnswer';
import type { MenuItem } from '../records/types';
import { firstPageAddressIn, layoutAddressIn, type ArticleListRequest } from './addresses';

/**
 * The first screen's requests as the page's own script makes them, before the app's code has
 * arrived; the app's http client takes their answers.
 */
export function pageAsks(endpoints: CmsEndpoints) {
  const answers = pageEarlyAnswers();
  const ask = (address: string) => askEarly(answers, address, (url) => fetch(url));
  return {
    async layout(name: 'bottomBar' | 'homePage'): Promise<MenuItem[] | undefined> {
      const answer = await ask(layoutAddressIn(endpoints, name));
      return answer?.ok ? readLayoutAnswer(await answer.json()) : undefined;
    },
    firstPage(list: ArticleListRequest): void {
      ask(firstPageAddressIn(endpoints, list))?.catch(() => undefined);
    },
  };
}
