import { redact } from './redact';
import type { Log } from './types';

export type { Log } from './types';

/** The one way the app writes diagnostics: short fixed lines, secrets masked. */
export const log: Log = {
  info: (message, ...details) => console.log(message, ...details.map((d) => redact(d))),
  warn: (message, ...details) => console.warn(message, ...details.map((d) => redact(d))),
  error: (message, ...details) => console.error(message, ...details.map((d) => redact(d))),
};
