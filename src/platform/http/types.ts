/** GET requests with JSON answers: all the app asks of the network. */
export interface HttpClient {
  getJson(url: string): Promise<unknown>;
}

export type FetchFunction = (url: string) => Promise<Response>;
