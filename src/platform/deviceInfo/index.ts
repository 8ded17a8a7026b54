/*
 * Answers device questions from the Expo modules and React Native, falling back to build values
 * where the native ones are null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildSettings } from '../config';
import type { DeviceInfo, OperatingSystem } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

/** A status bar taller than the classic 20–24 points means a notch or a cut-out. */
const NOTCH_INSET = 24;

export const deviceInfo: DeviceInfo = {
  os: Platform.OS as OperatingSystem,
  getDisplayName: () => Application.applicationName ?? buildSettings.displayName,
  getAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  // The platform version is a number on Android, hence the conversion to text.
  getOsVersion: () => Device.osVersion ?? String(Platform.Version),
  getApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
  // Strictly greater: an inset of 24 gives false, 47 gives true, and absent metrics count as 0.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET,
};
