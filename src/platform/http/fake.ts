/*
 * Runs the real client over a scripted network, so tests exercise its own logic with canned
 * answers. The scripted routes and the addresses asked for sit in two module arrays that outlive a
 * test, so `reset` has to run between tests that must not share them.
 */
import { createHttpClient } from './client';

export { HttpError } from './client';
export type { HttpClient } from './types';

type Answer = { status?: number; body: unknown } | Error;
type Route = {
  matches: (url: string) => boolean;
  answer: (url: string) => Answer | Promise<Answer>;
};

const routes: Route[] = [];
const requests: string[] = [];

async function fakeFetch(url: string): Promise<Response> {
  requests.push(url);
  // The latest matching route wins: after answers for 'a' and then 'ab', an address holding 'ab'
  // gets the second. The copy keeps `reverse` from reordering `routes` itself.
  const route = [...routes].reverse().find((candidate) => candidate.matches(url));
  if (route === undefined) throw new Error(`no fake answer for ${url}`);
  const answer = await route.answer(url);
  if (answer instanceof Error) throw answer;
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  return new Response(text, { status: answer.status ?? 200 });
}

/** The real client over a scripted network: tests answer by address and read what was asked. */
export const http = createHttpClient(fakeFetch);

export const fakeHttp = {
  requests,
  answer(match: string | RegExp | ((url: string) => boolean), answer: Route['answer']): void {
    const matches =
      typeof match === 'function'
        ? match
        : typeof match === 'string'
          ? (url: string) => url.includes(match)
          : (url: string) => match.test(url);
    routes.push({ matches, answer });
  },
  reset(): void {
    routes.length = 0;
    // Emptied in place, because `fakeHttp.requests` is this same array.
    requests.length = 0;
    http.forgetPrefetched();
  },
};
