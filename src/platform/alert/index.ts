/*
 * Shows dialogs through React Native's Alert, with its default button.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  show: (title, message) => Alert.alert(title, message),
};
