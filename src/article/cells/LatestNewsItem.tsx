import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { articleTitle, type Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { secondsToHms, t } from '@/i18n';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ImageWithFocusPoint } from './ImageWithFocusPoint';
import { LATEST_FRAME, latestAgeStyle, latestTitleStyle } from './latestNewsLook';
import { useCell } from './useCell';

export interface LatestNewsItemProps {
  item: Article;
  /** Accepted like the other cells; this cell has no category label. */
  hideCategory?: boolean;
}

const own = commonStyles.LatestNewsItemStyles;
const brand = brandStyleSheet.LatestNewsItemStyles;

function LatestNewsItemView({ item: given }: LatestNewsItemProps) {
  const cell = useCell(given);
  const { item, facts, size, screenWidth: screen, leftToRight: ltr } = cell;
  return (
    <Pressable
      testID="latest-news-item"
      {...cell.articleTap}
      {...cell.row}
      style={[own.container, brand.container, styles.row, ltr && commonStyles.NotAr.Direction]}
    >
      <View style={styles.frame}>
        {facts.picture !== '' ? (
          <ImageWithFocusPoint
            sourceUrl={facts.picture}
            focusString={item.mainImageFocal}
            isRTL={!ltr}
            imageHeight={facts.naturalHeight}
            frameWidth={LATEST_FRAME.width}
            frameHeight={LATEST_FRAME.height}
          />
        ) : (
          brandProfile.LatestNewsPath !== undefined && (
            <Image source={brandProfile.LatestNewsPath} style={styles.cover} resizeMode="cover" />
          )
        )}
      </View>
      <View style={[own.content, brand.content, { width: screen - 140 }]}>
        <CustomText numberOfLines={2} style={latestTitleStyle(size, ltr)}>
          {articleTitle(item)}
        </CustomText>
        <CustomText testID="latest-news-age" style={latestAgeStyle(size, ltr)}>
          {item.timestamp === undefined ? '' : secondsToHms(item.timestamp, t)}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, flexDirection: 'row' },
  frame: { width: LATEST_FRAME.width, height: LATEST_FRAME.height, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
});

export const LatestNewsItem = memo(LatestNewsItemView);
