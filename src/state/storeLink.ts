import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import { currentBrand } from '@/core/brand/getEnv';

import type { AppStore, RootState } from './createAppStore';
import { fontSizeLimitsFor } from './fontSizeLimits';
import { onRestored } from './whenRestored';
import type { decreaseArticleFont, increaseArticleFont } from './slices/fontSize';
import type { setShowBanner } from './slices/variables';

/** The actions the components drawn before the store may send it, given with the store. */
export interface LinkedActions {
  setShowBanner: typeof setShowBanner;
  increaseArticleFont: typeof increaseArticleFont;
  decreaseArticleFont: typeof decreaseArticleFont;
}

let linked: { store: AppStore; actions: LinkedActions } | null = null;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Lends the store, once restored, to the components the web draws before the store exists (the
 * first screen's rows, shared with the app). On the web the store comes with the whole app's
 * chunk; those components read what the first screen read of the stored state until then, and
 * from the restore on the store itself. This module imports nothing of the store's packages.
 */
export function linkStore(store: AppStore, persistor: Persistor, actions: LinkedActions): void {
  // In the same pass as the restore, before the app's own gate draws its screens.
  onRestored(persistor, () => {
    linked = { store, actions };
    store.subscribe(tell);
    tell();
    markLinked();
  });
}

let markLinked: () => void = () => undefined;

/** Settles once the store is restored and linked. */
export const storeLinked = new Promise<void>((resolve) => {
  markLinked = resolve;
});

/** The stored values the components read until the store is linked. */
export interface StartingState {
  fontSize: number;
  articleFontSize: number;
}

const defaultSize = fontSizeLimitsFor(currentBrand).defaultFontSize;
let starting: StartingState = { fontSize: defaultSize, articleFontSize: defaultSize };

/** What the first screen read of the stored state, for its components to draw with. */
export function startFrom(stored: StartingState): void {
  starting = stored;
  tell();
}

/** A value of the linked store, or of the starting state while there is none. */
export function useLinkedState<T>(
  select: (state: RootState) => T,
  before: (state: StartingState) => T,
): T {
  return useSyncExternalStore(subscribe, () =>
    linked === null ? before(starting) : select(linked.store.getState()),
  );
}

/** Sends an action to the linked store; before it exists nothing has changed that could be sent. */
export function sendToLinkedStore(
  make: (actions: LinkedActions) => Parameters<AppStore['dispatch']>[0],
): void {
  if (linked !== null) linked.store.dispatch(make(linked.actions));
}
