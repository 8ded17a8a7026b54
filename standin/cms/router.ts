/*
 * Routes one CMS request to the function that answers it. Channel registrations branch off first;
 * other calls need a known path, then a known key, before the handler runs with the query, data
 * set and brand. An unlisted path therefore gives 404 whatever the key is.
 */
import { brandByKey } from '../brands';
import type { Dataset } from '../data/dataset';
import type { Query } from '../http/query';
import type { Registration } from '../hooks/records';
import { fail, type CmsAnswer, type CmsRequest } from './answer';
import { answerArticles } from './articles';
import { answerCategories } from './categories';
import { answerChannelList, answerRegistration, isRegistration } from './channels';

export interface CmsCall {
  path: string;
  query: Query;
  /** The query text as it arrived, before any decoding. */
  rawQuery: string;
  origin: string;
  data: Dataset;
  refuseRegistration: boolean;
  record(registration: Registration): void;
}

const ENDPOINTS: Readonly<Record<string, (req: CmsRequest) => CmsAnswer>> = {
  '/cmsapi/articles.php': answerArticles,
  '/cmsapi/categories.php': answerCategories,
  '/cmsapi/channels.php': answerChannelList,
};

/** The access key tells the brand; only channel registrations come without one. */
export function answerCms(call: CmsCall): CmsAnswer {
  const { path, query } = call;
  // Must stay ahead of the key lookup, or registrations would end in a 403.
  if (path === '/cmsapi/channels.php' && isRegistration(query)) {
    const { record, answer } = answerRegistration(
      { query, raw: call.rawQuery },
      call.origin,
      call.refuseRegistration,
    );
    // Recorded before the answer goes back, also when the registration was refused or named an
    // unknown channel.
    call.record(record);
    return answer;
  }
  const endpoint = ENDPOINTS[path];
  if (!endpoint) return fail(404, `no CMS endpoint ${path}`);
  const brand = brandByKey(query.get('key'));
  if (!brand) return fail(403, query.get('key') ? 'unknown access key' : 'access key missing');
  return endpoint({ query, data: call.data, brand });
}
