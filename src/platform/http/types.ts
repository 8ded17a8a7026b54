/** GET requests with JSON answers: all the app asks of the network. */
export interface HttpClient {
  getJson(url: string): Promise<unknown>;
  /**
   * Starts a request before anything on show needs it; the next `getJson` of the same address
   * takes that answer (once) instead of asking again, unless the address was asked for already
   * or the answer has waited too long. Resolves with the answer, so what follows can be asked
   * early too (a failure rejects it); an address asked for already is not asked again, and
   * resolves with `undefined`.
   */
  prefetch(url: string): Promise<unknown>;
}

/** The signal ends a request that took too long. */
export type FetchFunction = (url: string, signal: AbortSignal) => Promise<Response>;
