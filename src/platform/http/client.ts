import type { FetchFunction, HttpClient } from './types';

/** A failed request; `status` is set when the server answered with an error status. */
export class HttpError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }
}

export interface EarlyHttpClient extends HttpClient {
  /** Drops the answers asked early and not taken yet. */
  forgetPrefetched(): void;
}

/**
 * An early answer nobody took in this time is dropped: whoever asks later gets a fresh one, not
 * news from the start of the run.
 */
export const EARLY_ANSWER_LIFE_MS = 30_000;

/** A request with no whole answer by then fails, so no screen waits for ever on a silent server. */
export const ANSWER_TIMEOUT_MS = 30_000;

export function createHttpClient(
  fetchFunction: FetchFunction,
  now: () => number = Date.now,
  timeoutMs: number = ANSWER_TIMEOUT_MS,
): EarlyHttpClient {
  const early = new Map<string, { answer: Promise<unknown>; askedAt: number }>();
  // An address already asked for on show gains nothing from an early copy, which would only
  // linger for a later request to take in place of a fresh answer.
  const askedOnShow = new Set<string>();
  const read = async (url: string, signal: AbortSignal): Promise<unknown> => {
    let response: Response;
    let text: string;
    try {
      response = await fetchFunction(url, signal);
      text = await response.text();
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      throw new HttpError(`Network request failed: ${reason}`);
    }
    if (!response.ok) {
      throw new HttpError(`Request failed with status ${response.status}`, response.status);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError('The server answer is not valid JSON', response.status);
    }
  };
  const ask = (url: string): Promise<unknown> => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpError('The server did not answer in time'));
      }, timeoutMs);
    });
    return Promise.race([read(url, controller.signal), timedOut]).finally(() =>
      clearTimeout(timer),
    );
  };
  return {
    getJson(url) {
      askedOnShow.add(url);
      const asked = early.get(url);
      early.delete(url);
      if (asked === undefined || now() - asked.askedAt > EARLY_ANSWER_LIFE_MS) return ask(url);
      return asked.answer;
    },
    prefetch(url) {
      if (askedOnShow.has(url)) return Promise.resolve(undefined);
      const held = early.get(url);
      if (held !== undefined) return held.answer;
      const answer = ask(url);
      // A failure reaches whoever takes the answer; untaken, it must not be reported as unhandled.
      answer.catch(() => undefined);
      early.set(url, { answer, askedAt: now() });
      return answer;
    },
    forgetPrefetched() {
      early.clear();
    },
  };
}
