import type { QueryValue } from './query';

export type RegistrationAction = 'register' | 'unregister';

export interface RegistrationValues {
  channelId: QueryValue;
  /** The device token of the push-messaging service. */
  pushSignature: string;
  /** The profile's `clientOSNotification`. */
  clientOS: string;
  /** The API level on Android, the system version text on iOS. */
  clientOSVersion: QueryValue;
  appVersion: string;
  displayName: string;
  /** The installation identifier. */
  deviceId: string;
}

/**
 * The query of a register or unregister request, each value encoded so that a token or a name
 * holding "&" or "=" stays inside its own parameter. Registration carries no access key.
 */
export function registrationParams(values: RegistrationValues): string {
  const pairs: ReadonlyArray<[string, QueryValue]> = [
    ['channelId', values.channelId],
    ['pushSignature', values.pushSignature],
    ['clientOS', values.clientOS],
    ['clientOSVersion', values.clientOSVersion],
    ['clientVersion', values.appVersion],
    ['userAgent', `${values.displayName} ${values.appVersion}`],
    ['deviceId', values.deviceId],
  ];
  return pairs.map(([name, value]) => `&${name}=${encodeURIComponent(String(value))}`).join('');
}

export function registrationAddress(
  switchChangedUrl: string,
  action: RegistrationAction,
  values: RegistrationValues,
): string {
  return `${switchChangedUrl}${action}${registrationParams(values)}`;
}
