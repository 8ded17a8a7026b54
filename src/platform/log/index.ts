import { redact } from './redact';
import type { Log } from './types';

export type { Log } from './types';
export { protectSecret } from './redact';

/** The browser storage entry that turns information lines on in a production build. */
export const INFO_LINES_SWITCH = 'pressvane:log';

type SwitchStore = { localStorage?: { getItem(key: string): string | null } };

/**
 * Information lines are for whoever develops the app: development builds and tests write them,
 * production builds write only warnings and errors. On the web a built app can still be asked
 * for them, to look into a fault where it happens: the entry `pressvane:log` set to "info".
 */
function writesInfoLines(): boolean {
  if (__DEV__) return true;
  try {
    return (globalThis as SwitchStore).localStorage?.getItem(INFO_LINES_SWITCH) === 'info';
  } catch {
    // A page whose storage is refused (a sandboxed frame, a locked-down browser) keeps quiet.
    return false;
  }
}

const masked = (message: string) => String(redact(message));
const details = (items: unknown[]) => items.map((item) => redact(item));

/** The one way the app writes diagnostics: short fixed lines, secrets masked. */
export const log: Log = {
  info: writesInfoLines()
    ? (message, ...rest) => console.log(masked(message), ...details(rest))
    : () => {},
  warn: (message, ...rest) => console.warn(masked(message), ...details(rest)),
  error: (message, ...rest) => console.error(masked(message), ...details(rest)),
};
