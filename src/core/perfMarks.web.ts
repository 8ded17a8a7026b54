/**
 * The name of the mark the benchmark reads as "the full app is ready": the real navigators are
 * mounted and can take the reader anywhere.
 */
export const APP_READY_MARK = 'pressvane:app-ready';

/** Marks the moment the real navigators are ready; only the first call counts. */
export function markFullAppReady(): void {
  if (performance.getEntriesByName(APP_READY_MARK, 'mark').length > 0) return;
  performance.mark(APP_READY_MARK);
}
