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

export function createHttpClient(fetchFunction: FetchFunction): EarlyHttpClient {
  const early = new Map<string, Promise<unknown>>();
  const ask = async (url: string): Promise<unknown> => {
    let response: Response;
    try {
      response = await fetchFunction(url);
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      throw new HttpError(`Network request failed: ${reason}`);
    }
    if (!response.ok) {
      throw new HttpError(`Request failed with status ${response.status}`, response.status);
    }
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError('The server answer is not valid JSON', response.status);
    }
  };
  return {
    getJson(url) {
      const asked = early.get(url);
      if (asked === undefined) return ask(url);
      early.delete(url);
      return asked;
    },
    prefetch(url) {
      if (early.has(url)) return;
      const asked = ask(url);
      // A failure reaches whoever takes the answer; untaken, it must not be reported as unhandled.
      asked.catch(() => undefined);
      early.set(url, asked);
    },
    forgetPrefetched() {
      early.clear();
    },
  };
}
