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

export function alertError(error: unknown): void {
  alertDialog.show(errorTitle(error));
}
