import { useEffect } from 'react';

import type { BannerViewProps } from './types';

/** No ad is loaded on the web: the banner reports the failure once and draws nothing. */
export function BannerView({ unitId, onFailed }: BannerViewProps) {
  useEffect(() => {
    onFailed(new Error(`no ads on the web (${unitId})`));
    // Reported once per banner, like the SDK's single load attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
