export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  os: OperatingSystem;
  /** The name under the icon; each brand's build sets its own. */
  getDisplayName(): string;
  getAppVersion(): string;
  /** The OS version text (on web the browser's user agent product). */
  getOsVersion(): string;
  /** Android's API level; null elsewhere. */
  getApiLevel(): number | null;
  hasNotch(): boolean;
}
