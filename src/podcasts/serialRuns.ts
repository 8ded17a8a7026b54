/**
 * Runs one job at a time, in the order they were asked for: a tap while the player is still busy
 * with the one before waits for it, so the player and the store end up telling the same story.
 * A job that fails ends there; the failure goes to `onFailure` and the next job runs as usual.
 */
export function createSerialRuns(onFailure: (error: unknown) => void) {
  let tail: Promise<void> = Promise.resolve();
  return function serial(job: () => Promise<void>): Promise<void> {
    const run = tail.then(job).catch(onFailure);
    tail = run;
    return run;
  };
}
