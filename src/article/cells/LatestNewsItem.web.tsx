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

/**
 * The latest-news list is the longest one, and on the web its scrolling pays for every element
 * of every row. The row is four elements here: itself, the picture laid over its reading start
 * and the two texts beside it, in the same places as the phones' frame-and-column layout.
 */
function LatestNewsItemView({ item: given }: LatestNewsItemProps) {
  const cell = useCell(given);
  const { item, facts, size, leftToRight: ltr } = cell;
  return (
    <Pressable
      testID="latest-news-item"
      {...cell.articleTap}
      {...cell.row}
      style={[
        own.container,
        brand.container,
        styles.row,
        ltr ? styles.pictureLeft : styles.pictureRight,
        ltr && commonStyles.NotAr.Direction,
      ]}
    >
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
          <View style={[styles.frame, ltr ? { left: 0 } : { right: 0 }]}>
            <Image source={brandProfile.LatestNewsPath} style={styles.cover} resizeMode="cover" />
          </View>
        )
      )}
      <CustomText numberOfLines={2} style={latestTitleStyle(size, ltr)}>
        {articleTitle(item)}
      </CustomText>
      <CustomText testID="latest-news-age" style={latestAgeStyle(size, ltr)}>
        {item.timestamp === undefined ? '' : secondsToHms(item.timestamp, t)}
      </CustomText>
    </Pressable>
  );
}

/** The phones' text column has 8 of padding all round. */
const TEXT_PADDING = 8;

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    flexDirection: 'column',
    minHeight: LATEST_FRAME.height,
    paddingVertical: TEXT_PADDING,
  },
  pictureRight: {
    paddingRight: LATEST_FRAME.width + TEXT_PADDING,
    paddingLeft: TEXT_PADDING,
  },
  pictureLeft: {
    paddingLeft: LATEST_FRAME.width + TEXT_PADDING,
    paddingRight: TEXT_PADDING,
  },
  frame: {
    position: 'absolute',
    top: 0,
    width: LATEST_FRAME.width,
    height: LATEST_FRAME.height,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%' },
});

export const LatestNewsItem = memo(LatestNewsItemView);
