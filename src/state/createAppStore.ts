/*
 * Builds the app's Redux store, in which every slice is persisted on its own under its own storage
 * key. One guarded storage object is shared by the persisted reducers, which read and write
 * through it, and by the change middleware, which lifts the write block on a key whose read
 * failed. An action passes that middleware before it reaches the root reducer, so the block is
 * gone by the time the changed slice is written.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { BrandId } from '@/core/brand/brandId';
import type { KeyValueStorage } from '@/platform/storage';

import { fontSizePersistedFields } from './fontSizeFields';
import { fontSizeLimitsFor } from './fontSizeLimits';
import { slicePersistConfig } from './persistConfig';
import { PERSISTENCE_KEYS } from './persistenceKeys';
import { persistStorageOver, type GuardedStorage } from './persistStorage';
import { sliceChangeMiddleware } from './sliceChanges';
import { bottomTabPersistedFields, bottomTabSlice } from './slices/bottomTab';
import { createFontSizeSlice, FONT_SIZE_SLICE_NAME } from './slices/fontSize';
import { mainArticlesPersistedFields, mainArticlesSlice } from './slices/mainArticles';
import { podCastsPersistedFields, podCastsSlice } from './slices/podCasts';
import { systemScalePersistedFields, systemScaleSlice } from './slices/systemScale';
import { topTabPersistedFields, topTabSlice } from './slices/topTab';
import { variablesPersistedFields, variablesSlice } from './slices/variables';

const KEY_BY_SLICE_NAME: Readonly<Record<string, string>> = {
  [FONT_SIZE_SLICE_NAME]: PERSISTENCE_KEYS.fontSize,
  [systemScaleSlice.name]: PERSISTENCE_KEYS.systemScale,
  [bottomTabSlice.name]: PERSISTENCE_KEYS.bottomTab,
  [topTabSlice.name]: PERSISTENCE_KEYS.topTab,
  [mainArticlesSlice.name]: PERSISTENCE_KEYS.mainArticles,
  [variablesSlice.name]: PERSISTENCE_KEYS.variables,
  [podCastsSlice.name]: PERSISTENCE_KEYS.podCasts,
};

function createRootReducer(persistStorage: GuardedStorage, brand: BrandId) {
  // The slice and its restore check must share the same limits. A stored 30 is restored for
  // Ostrevan, whose maximum is 32, but fails the check for Sorvela, which then starts at 20.
  const limits = fontSizeLimitsFor(brand);
  const fontSizeSlice = createFontSizeSlice(limits);
  return combineReducers({
    fontSize: persistReducer(
      slicePersistConfig(
        PERSISTENCE_KEYS.fontSize,
        persistStorage,
        fontSizePersistedFields(limits),
      ),
      fontSizeSlice.reducer,
    ),
    systemScale: persistReducer(
      slicePersistConfig(PERSISTENCE_KEYS.systemScale, persistStorage, systemScalePersistedFields),
      systemScaleSlice.reducer,
    ),
    bottomTab: persistReducer(
      slicePersistConfig(PERSISTENCE_KEYS.bottomTab, persistStorage, bottomTabPersistedFields),
      bottomTabSlice.reducer,
    ),
    topTab: persistReducer(
      slicePersistConfig(PERSISTENCE_KEYS.topTab, persistStorage, topTabPersistedFields),
      topTabSlice.reducer,
    ),
    mainArticles: persistReducer(
      slicePersistConfig(
        PERSISTENCE_KEYS.mainArticles,
        persistStorage,
        mainArticlesPersistedFields,
      ),
      mainArticlesSlice.reducer,
    ),
    variables: persistReducer(
      slicePersistConfig(PERSISTENCE_KEYS.variables, persistStorage, variablesPersistedFields),
      variablesSlice.reducer,
    ),
    podCasts: persistReducer(
      slicePersistConfig(PERSISTENCE_KEYS.podCasts, persistStorage, podCastsPersistedFields),
      podCastsSlice.reducer,
    ),
  });
}

/** A store whose persisted slices start restoring from `storage` at once. */
export function createAppStore(storage: KeyValueStorage, brand: BrandId) {
  // The set of unreadable keys lives inside this object, so the reducers and the middleware need
  // the same instance.
  const persistStorage = persistStorageOver(storage);
  const store = configureStore({
    reducer: createRootReducer(persistStorage, brand),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Redux-persist's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sliceChangeMiddleware(KEY_BY_SLICE_NAME, (key) => persistStorage.allowWrites(key))),
  });
  // Starts the reads, which finish asynchronously: the returned store still holds initial values
  // until the persistor reports `bootstrapped`.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
