import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/i18n';
import App from './src/core/App';
import { registerBackgroundHandler } from './src/core/backgroundMessages';
import { manifest } from './src/core/manifest';
import { splashScreen } from './src/platform/splash';

splashScreen.keepVisible();
registerBackgroundHandler();
AppRegistry.registerComponent(manifest.name, () => App);
// Expo's native shells and its web page start the component registered as "main".
registerRootComponent(App);
