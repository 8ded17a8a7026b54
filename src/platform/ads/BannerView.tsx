import { GAMBannerAd } from 'react-native-google-mobile-ads';

import type { BannerViewProps } from './types';

/** An Ad Manager banner: the unit paths carry the network code, so the Ad Manager view serves them. */
export function BannerView({ unitId, size, onLoaded, onFailed }: BannerViewProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[size]}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed(error)}
    />
  );
}
