import type { NotificationChannel, RegistrationValues } from '@/cms';
import { brandProfile } from '@/core/brand';
import { deviceInfo } from '@/platform/deviceInfo';
import { getUUID } from '@/state/storage';

/** Android reports its API level; the other systems their version text. */
function platformVersion(): string | number {
  const apiLevel = deviceInfo.os === 'android' ? deviceInfo.getApiLevel() : null;
  return apiLevel ?? deviceInfo.getOsVersion();
}

/** The values of a register or unregister request of this device on one channel. */
export async function getParams(
  channel: NotificationChannel,
  pushSignature: string,
): Promise<RegistrationValues> {
  const deviceId = await getUUID();
  if (deviceId === undefined) throw new Error('The installation identifier cannot be read');
  return {
    channelId: channel.id ?? '',
    pushSignature,
    clientOS: brandProfile.clientOSNotification,
    clientOSVersion: platformVersion(),
    appVersion: deviceInfo.getAppVersion(),
    displayName: deviceInfo.getDisplayName(),
    deviceId,
  };
}
