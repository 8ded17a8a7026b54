import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentBrand } from '@/core/brand';
import { BannerView } from '@/platform/ads';
import { buildSettings } from '@/platform/config';
import { log } from '@/platform/log';
import { useBannerShown } from '@/state/sharedHooks';

import { adUnitPath, BANNER_SIZE, showsBanners, type BannerPlace } from './adUnit';

export interface BannnerProps extends BannerPlace {
  /** The spacer drawn above the ad: list callers pass their separator style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One flag shows or hides every banner: the first ad that loads reveals them all, any failure
 * hides them all. A hidden banner stays mounted so its ad keeps loading.
 */
export function Bannner(props: BannnerProps) {
  if (!showsBanners(currentBrand)) return null;
  return <BannerSlot {...props} />;
}

function BannerSlot({ style, ...place }: BannnerProps) {
  const [showBanner, setShowBanner] = useBannerShown();
  const onLoaded = useCallback(() => {
    log.info('Advert loaded');
    setShowBanner(true);
  }, [setShowBanner]);
  const onFailed = useCallback(
    (error: Error) => {
      log.info('Advert failed to load: ', error);
      setShowBanner(false);
    },
    [setShowBanner],
  );
  return (
    <View testID="banner" style={[styles.block, !showBanner && styles.hidden]}>
      <View style={style} />
      <BannerView
        unitId={adUnitPath(buildSettings.adNetworkCode, place)}
        size={BANNER_SIZE}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  // Out of the flow and out of sight, but mounted: a later load can still reveal it.
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
