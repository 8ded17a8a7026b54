import { createHttpClient } from './client';
import { pageEarlyAnswers, takingEarlyAnswers } from './earlyAnswers';

export { HttpError } from './client';
export type { HttpClient } from './types';

// The page's own script asks the first screen's lists before this code runs.
export const http = createHttpClient(
  takingEarlyAnswers(pageEarlyAnswers(), (url, signal) => fetch(url, { signal })),
);
