import type { APIRequestContext } from './fixtures';

import { parseQuery, type Query } from '../standin/http/query';
import { KEYS, type Brand } from './brands';
import { STANDIN_ORIGIN } from './ports';

interface LoggedRequest {
  method: string;
  path: string;
  time: string | number;
}

/** The CMS requests of one brand the stand-in logged since a moment, as raw paths with queries. */
export async function brandRequestsSince(
  request: APIRequestContext,
  brand: Brand,
  since: number,
): Promise<string[]> {
  const log = (await (
    await request.get(`${STANDIN_ORIGIN}/__standin/requests`)
  ).json()) as LoggedRequest[];
  const key = encodeURIComponent(KEYS[brand]);
  return log
    .filter((entry) => new Date(entry.time).getTime() >= since)
    .map((entry) => entry.path)
    .filter((path) => path.includes(KEYS[brand]) || path.includes(key));
}

/** A request's query as the stand-in itself reads it. */
export function queryOf(path: string): Query {
  return parseQuery(path.slice(path.indexOf('?') + 1));
}
