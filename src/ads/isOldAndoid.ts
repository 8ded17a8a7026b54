import { deviceInfo } from '@/platform/deviceInfo';

/** API level 10 or lower, not Android version 10: those web views need the hardware layer. */
export function isOldAndoid(): boolean {
  if (deviceInfo.os !== 'android') return false;
  const level = deviceInfo.getApiLevel();
  return level !== null && level <= 10;
}
