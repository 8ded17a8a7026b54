import { Linking, Platform } from 'react-native';
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { Permissions } from './types';

export type * from './types';

export const permissions: Permissions = {
  checkNotifications,
  requestNotifications: (options) => requestNotifications(options),
  // On Android 13 and later the library asks for POST_NOTIFICATIONS here.
  requestPostNotifications: async () => (await requestNotifications(['alert'])).status,
  // iOS has no page for notifications alone: the app's own page in the system settings holds them.
  openNotificationSettings: () =>
    Platform.OS === 'ios' ? Linking.openURL('app-settings:') : openSettings('notifications'),
};
