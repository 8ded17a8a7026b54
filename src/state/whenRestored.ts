import type { Persistor } from 'redux-persist';

/**
 * Calls `restored` once every persisted slice has been restored (or given up on and left
 * initial): at once when that is so, otherwise in the same pass as the restore's last step.
 */
export function onRestored(persistor: Persistor, restored: () => void): void {
  if (persistor.getState().bootstrapped) {
    restored();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    restored();
  });
}

/** Settles once every persisted slice has been restored (or given up on and left initial). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => onRestored(persistor, resolve));
}
