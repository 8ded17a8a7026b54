/*
 * Sends the client's requests through the platform's `fetch`, handing on the abort signal.
 */
import { createHttpClient } from './client';

export { HttpError } from './client';
export type { HttpClient } from './types';

export const http = createHttpClient((url, signal) => fetch(url, { signal }));
