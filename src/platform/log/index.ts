import { redact } from './redact';
import type { Log } from './types';

export type { Log } from './types';
export { protectSecret } from './redact';

const masked = (message: string) => String(redact(message));

/** The one way the app writes diagnostics: short fixed lines, secrets masked. */
export const log: Log = {
  info: (message, ...details) => console.log(masked(message), ...details.map((d) => redact(d))),
  warn: (message, ...details) => console.warn(masked(message), ...details.map((d) => redact(d))),
  error: (message, ...details) => console.error(masked(message), ...details.map((d) => redact(d))),
};
