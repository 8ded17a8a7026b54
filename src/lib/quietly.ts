import type { Log } from '@/platform/log';

/** A report that cannot be sent is logged, never surfaced as an unhandled failure of a screen. */
export function quietly(sent: Promise<unknown>, log: Log, what: string): void {
  sent.catch((error: unknown) => log.warn(what, error));
}
