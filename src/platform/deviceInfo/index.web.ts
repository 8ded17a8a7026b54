import { buildSettings } from '../config';
import { webManifest } from '../config/webManifest';
import type { DeviceInfo } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

/** A browser has no installed name or native version: both come from the build. */
export const deviceInfo: DeviceInfo = {
  os: 'web',
  getDisplayName: () => buildSettings.displayName,
  getAppVersion: () => webManifest.version ?? '0.0.0',
  getOsVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getApiLevel: () => null,
  hasNotch: () => false,
};
