/**
 * Start-up work the reader does not see: reports, registrations, settings kept for later. Beneath
 * the web's first screen it waits until the app is on show, since there it only held back the
 * drawing the hand-over waits for; everywhere else it runs at once.
 */
let waiting: (() => void)[] | null = null;

export function holdStartWork(): void {
  waiting ??= [];
}

export function afterShown(work: () => void): void {
  if (waiting === null) work();
  else waiting.push(work);
}

/** Runs what waited, in the order it was asked. */
export function releaseStartWork(): void {
  const work = waiting;
  waiting = null;
  work?.forEach((step) => step());
}
