/** GET requests with JSON answers: all the app asks of the network. */
export interface HttpClient {
  getJson(url: string): Promise<unknown>;
  /**
   * Starts a request before anything on show needs it; the next `getJson` of the same address
   * takes that answer (once) instead of asking again.
   */
  prefetch(url: string): void;
}

export type FetchFunction = (url: string) => Promise<Response>;
