import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { articleTitle, type Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { secondsToHms, t } from '@/i18n';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ImageWithFocusPoint } from './ImageWithFocusPoint';
import { useCell } from './useCell';

export interface LatestNewsItemProps {
  item: Article;
  /** Accepted like the other cells; this cell has no category label. */
  hideCategory?: boolean;
}

const own = commonStyles.LatestNewsItemStyles;
const brand = brandStyleSheet.LatestNewsItemStyles;

/** The age text is F − 5 up to F = 16, then stays at 13. */
export function latestAgeSize(fontSize: number): number {
  return fontSize <= 16 ? fontSize - 5 : 13;
}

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
            frameWidth={FRAME.width}
            frameHeight={FRAME.height}
          />
        ) : (
          brandProfile.LatestNewsPath !== undefined && (
            <Image source={brandProfile.LatestNewsPath} style={styles.cover} resizeMode="cover" />
          )
        )}
      </View>
      <View style={[own.content, brand.content, { width: screen - 140 }]}>
        <CustomText
          numberOfLines={2}
          style={[
            own.title,
            brand.title,
            { fontSize: size - 2, lineHeight: (size - 2) * brandStyleSheet.lineHeightScale },
            ltr && commonStyles.NotAr.Text,
          ]}
        >
          {articleTitle(item)}
        </CustomText>
        <CustomText
          testID="latest-news-age"
          style={[
            own.time,
            brand.time,
            { fontSize: latestAgeSize(size) },
            ltr && commonStyles.NotAr.Text,
          ]}
        >
          {item.timestamp === undefined ? '' : secondsToHms(item.timestamp, t)}
        </CustomText>
      </View>
    </Pressable>
  );
}

const FRAME = { width: 100, height: 84.375 } as const;

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, flexDirection: 'row' },
  frame: { width: FRAME.width, height: FRAME.height, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
});

export const LatestNewsItem = memo(LatestNewsItemView);
