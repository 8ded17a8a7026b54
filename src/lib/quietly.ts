/** Where a report that could not be sent is noted (the platform log in the app). */
export interface FailureLog {
  warn(message: string, ...details: unknown[]): void;
}

/** A report that cannot be sent is logged, never surfaced as an unhandled failure of a screen. */
export function quietly(sent: Promise<unknown>, log: FailureLog, what: string): void {
  sent.catch((error: unknown) => log.warn(what, error));
}
