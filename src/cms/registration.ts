import type { QueryValue } from './query';

export type RegistrationAction = 'register' | 'unregister';

/** The keys of a registration's query, in the order the CMS reads them. */
export const REGISTRATION_KEYS = [
  'channelId',
  'pushSignature',
  'clientOS',
  'clientOSVersion',
  'clientVersion',
  'userAgent',
  'deviceId',
] as const;

export type RegistrationKey = (typeof REGISTRATION_KEYS)[number];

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
  const query: Readonly<Record<RegistrationKey, QueryValue>> = {
    channelId: values.channelId,
    pushSignature: values.pushSignature,
    clientOS: values.clientOS,
    clientOSVersion: values.clientOSVersion,
    clientVersion: values.appVersion,
    userAgent: `${values.displayName} ${values.appVersion}`,
    deviceId: values.deviceId,
  };
  return REGISTRATION_KEYS.map(
    (name) => `&${name}=${encodeURIComponent(String(query[name]))}`,
  ).join('');
}

export function registrationAddress(
  switchChangedUrl: string,
  action: RegistrationAction,
  values: RegistrationValues,
): string {
  return `${switchChangedUrl}${action}${registrationParams(values)}`;
}
