import { EARLY_ANSWER_LIFE_MS } from './client';
import type { FetchFunction } from './types';

/**
 * Requests the page started before the app's code ran, by their exact address. A taken answer
 * stays listed, so the page does not ask its address again.
 */
export type EarlyAnswers = Map<
  string,
  { response: Promise<Response>; askedAt: number; taken?: boolean }
>;

const PAGE_KEY = '__pressvaneEarlyAnswers';

/** The page's early requests: the page's own script fills them, the app's http client takes them. */
export function pageEarlyAnswers(scope: object = globalThis): EarlyAnswers {
  const holder = scope as { [PAGE_KEY]?: EarlyAnswers };
  holder[PAGE_KEY] ??= new Map();
  return holder[PAGE_KEY];
}

/**
 * Starts a request for the app to take later, and resolves with a copy of its answer for the
 * caller to read. An address started already is not asked again: that gives `undefined`.
 */
export function askEarly(
  answers: EarlyAnswers,
  address: string,
  fetchFunction: (address: string) => Promise<Response>,
  now: () => number = Date.now,
): Promise<Response> | undefined {
  if (answers.has(address)) return undefined;
  const response = fetchFunction(address);
  // The copy is made before anyone can take the answer and read its body.
  const copy = response.then((answer) => answer.clone());
  // A failure reaches the app when it takes the answer; untaken, it is nobody's to report.
  response.catch(() => undefined);
  answers.set(address, { response, askedAt: now() });
  return copy;
}

/**
 * The app's network: the page's early answer for exactly this address, once and while fresh,
 * and otherwise the network itself.
 */
export function takingEarlyAnswers(
  answers: EarlyAnswers,
  fetchFunction: FetchFunction,
  now: () => number = Date.now,
): FetchFunction {
  return (url, signal) => {
    const early = answers.get(url);
    if (early === undefined || early.taken === true) return fetchFunction(url, signal);
    early.taken = true;
    return now() - early.askedAt > EARLY_ANSWER_LIFE_MS
      ? fetchFunction(url, signal)
      : early.response;
  };
}
