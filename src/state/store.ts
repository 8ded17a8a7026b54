import { currentBrand } from '@/core/brand/getEnv';
import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';
import { decreaseArticleFont, increaseArticleFont } from './slices/fontSize';
import { setShowBanner } from './slices/variables';
import { linkStore } from './storeLink';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The one store of the running app, restored from the device's storage. */
export const { store, persistor } = createAppStore(storage, currentBrand);

// The web draws its first screen before this module arrives; its components read the store here.
linkStore(store, persistor, { setShowBanner, increaseArticleFont, decreaseArticleFont });
