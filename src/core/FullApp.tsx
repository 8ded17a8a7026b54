import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BODY_FRAME_SETTINGS } from '@/article/page/bodySettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { prepareFrame } from '@/platform/webview';
import { setupBrandTranslations } from '@/i18n/setup';
import { askFrontPageEarly } from '@/navigation/frontPage';
import { loadIconFonts } from '@/navigation/icons';
import { persistor, store } from '@/state/store';
import { startFromLayout, type DrawnLists } from '@/state/startFromLayout';
import { useBrandFonts } from '@/theme/useBrandFonts';

import { brandProfile } from './brand/brandProfile';
import { currentBrand } from './brand/getEnv';
import { RootApp } from './RootApp';
import { runStartupSteps } from './startup/runStartupSteps';
import { afterShown } from './startWork';

// Every screen looks its texts up from the first one on, so the tables are ready before any draws.
setupBrandTranslations();

/** The web's hand-over gives the restored store the tab lists its first screen drew. */
export const startFromDrawnLists = (lists: DrawnLists) => startFromLayout(store, lists);

/** The whole app: store, restored state and every navigator. */
export function FullApp() {
  // Text drawn before the brand's fonts arrive would jump to them a moment later. A browser
  // draws it in a stand-in face and swaps it when the files arrive, so the web does not wait.
  const fontsReady = useBrandFonts() || Platform.OS === 'web';
  useEffect(() => {
    askFrontPageEarly();
    void loadIconFonts();
    afterShown(
      () =>
        void runStartupSteps({ brand: currentBrand, lang: brandProfile.lang, os: deviceInfo.os }),
    );
    // An article's body is then written into a frame already loaded.
    afterShown(() => prepareFrame(BODY_FRAME_SETTINGS));
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? <RootApp /> : null}
      </PersistGate>
    </Provider>
  );
}
