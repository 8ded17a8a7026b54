import { currentBrand } from '@/core/brand/getEnv';
import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The one store of the running app, restored from the device's storage. */
export const { store, persistor } = createAppStore(storage, currentBrand);
