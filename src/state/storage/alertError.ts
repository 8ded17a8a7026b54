import { Alert } from 'react-native';

/** The alert title for a failure: its message, or the failure itself when it has none. */
export function errorTitle(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return String(error);
}

export function alertError(error: unknown): void {
  Alert.alert(errorTitle(error));
}
