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

export function createHttpClient(fetchFunction: FetchFunction): HttpClient {
  return {
    async getJson(url) {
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
    },
  };
}
