import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { deviceInfo } from '@/platform/deviceInfo';
import { persistor, store } from '@/state/store';
import { useBrandFonts } from '@/theme/useBrandFonts';

import { brandProfile } from './brand/brandProfile';
import { currentBrand } from './brand/getEnv';
import { RootApp } from './RootApp';
import { runStartupSteps } from './startup/runStartupSteps';

export default function App() {
  // Text drawn before the brand's fonts arrive would jump to them a moment later.
  const fontsReady = useBrandFonts();
  useEffect(() => {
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
