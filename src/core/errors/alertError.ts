import { alertDialog } from '@/platform/alert';

/** The title a reader sees for a failure: its message, or the failure itself when it has none. */
export function errorTitle(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(error);
}

let quiet = false;

/**
 * While the web's first screen stands in for the app, its failures are kept for the app that
 * takes over, which reports them once itself.
 */
export function quietAlerts(on: boolean): void {
  quiet = on;
}

export function alertError(error: unknown): void {
  if (quiet) return;
  alertDialog.show(errorTitle(error));
}
