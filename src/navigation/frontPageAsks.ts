import type { ArticleListRequest } from '@/cms/api/addresses';
import type { BrandId } from '@/core/brand/brandId';
import type { MenuItem } from '@/cms';

import { frontPageList } from './frontPageList';

/** The two tab lists the front page is drawn from. */
export interface FrontPageLayout {
  bottomBar: readonly MenuItem[];
  homePage: readonly MenuItem[];
}

/** How one side asks early: the app through its CMS client, or the page's own script. */
export interface EarlyAsker {
  /** Resolves with the list, or with `undefined` when the answer is another's to read. */
  layout(name: 'bottomBar' | 'homePage'): Promise<MenuItem[] | undefined>;
  /** Asks a list's first page; a failure is the list's to report when it takes the answer. */
  firstPage(list: ArticleListRequest): void;
}

/**
 * Asks both tab lists at once, and the front page's first articles as soon as lists name them:
 * at once from the lists an earlier visit stored, and again from the answers, which may name
 * another list. Here a failure only means nothing more is asked early. Resolves once the front
 * list has been asked, or once the answers have named none.
 */
export function askFrontPageFirst(
  brand: BrandId,
  asker: EarlyAsker,
  stored?: FrontPageLayout,
): Promise<void> {
  const askFirstArticles = ({ bottomBar, homePage }: FrontPageLayout) => {
    const list = frontPageList(brand, bottomBar, homePage);
    if (list !== null) asker.firstPage(list);
  };
  if (stored !== undefined) askFirstArticles(stored);
  const answered = Promise.all([asker.layout('bottomBar'), asker.layout('homePage')])
    .then(([bottomBar, homePage]) => {
      if (bottomBar !== undefined && homePage !== undefined) {
        askFirstArticles({ bottomBar, homePage });
      }
    })
    .catch(() => undefined);
  return stored === undefined ? answered : Promise.resolve();
}
