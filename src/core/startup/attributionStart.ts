import { attribution } from '@/platform/attribution';
import { buildSettings } from '@/platform/config';
import type { OperatingSystem } from '@/platform/deviceInfo';

/** Reports the install to the attribution service with the start event and its "Purchase" tag. */
export function startAttribution(os: OperatingSystem): void {
  attribution.start({
    appToken: os === 'ios' ? buildSettings.adjustAppTokenIos : buildSettings.adjustAppTokenAndroid,
    environment: 'sandbox',
  });
  attribution.trackEvent({
    token: buildSettings.adjustStartEventToken,
    callbackParameters: {
      Purchase:
        os === 'android' ? buildSettings.adjustPurchaseAndroid : buildSettings.adjustPurchaseOther,
    },
  });
}
