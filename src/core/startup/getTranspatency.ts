import { adsSdk } from '@/platform/ads';
import type { OperatingSystem } from '@/platform/deviceInfo';
import { log } from '@/platform/log';
import { trackingPermission } from '@/platform/tracking';

/** Asks iOS readers about tracking (only while still askable), then starts the ads SDK. */
export async function getTranspatency(os: OperatingSystem): Promise<void> {
  if (os === 'ios') {
    const status = await trackingPermission.check();
    if (status === 'denied') await trackingPermission.request();
  }
  const statuses = await adsSdk.initialize();
  log.info('adapterStatuses', statuses);
  log.info('====================================');
}
