import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { deviceInfo } from '@/platform/deviceInfo';
import { http } from '@/platform/http';
import { persistor, store } from '@/state/store';
import { useBrandFonts } from '@/theme/useBrandFonts';

import { brandProfile } from './brand/brandProfile';
import { currentBrand } from './brand/getEnv';
import { RootApp } from './RootApp';
import { runStartupSteps } from './startup/runStartupSteps';

// Both tab layouts are asked at once at start, not each after the tabs above it have drawn.
const askLayoutListsEarly = () => {
  http.prefetch(brandProfile.BottomBarUrl);
  http.prefetch(brandProfile.homePage);
};

export default function App() {
  // Text drawn before the brand's fonts arrive would jump to them a moment later. A browser
  // draws it in a stand-in face and swaps it when the files arrive, so the web does not wait.
  const fontsReady = useBrandFonts() || Platform.OS === 'web';
  useEffect(() => {
    askLayoutListsEarly();
    void runStartupSteps({ brand: currentBrand, lang: brandProfile.lang, os: deviceInfo.os });
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? <RootApp /> : null}
      </PersistGate>
    </Provider>
  );
}
