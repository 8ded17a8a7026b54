import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { articleTitle, type Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { secondsToHms, t } from '@/i18n';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import type { CellFacts } from './cellFacts';
import { ImageWithFocusPoint } from './ImageWithFocusPoint';

/** What the phones' latest-news row and the web's lighter one share. */

export interface LatestNewsItemProps {
  item: Article;
  /** Accepted like the other cells; this cell has no category label. */
  hideCategory?: boolean;
}

/** The picture frame at the row's reading start. */
export const LATEST_FRAME = { width: 100, height: 84.375 } as const;

const own = commonStyles.LatestNewsItemStyles;
const brand = brandStyleSheet.LatestNewsItemStyles;

/** The card, with the row's own layout on top. */
export function latestRowStyle(layout: StyleProp<ViewStyle>, leftToRight: boolean) {
  return [own.container, brand.container, layout, leftToRight && commonStyles.NotAr.Direction];
}

/** The age text is F − 5 up to F = 16, then stays at 13. */
function latestAgeSize(fontSize: number): number {
  return fontSize <= 16 ? fontSize - 5 : 13;
}

/** The two-line title in the reader's size less two. */
function latestTitleStyle(size: number, leftToRight: boolean): StyleProp<TextStyle> {
  return [
    own.title,
    brand.title,
    { fontSize: size - 2, lineHeight: (size - 2) * brandStyleSheet.lineHeightScale },
    leftToRight && commonStyles.NotAr.Text,
  ];
}

function latestAgeStyle(size: number, leftToRight: boolean): StyleProp<TextStyle> {
  return [
    own.time,
    brand.time,
    { fontSize: latestAgeSize(size) },
    leftToRight && commonStyles.NotAr.Text,
  ];
}

interface TextsProps {
  item: Article;
  size: number;
  leftToRight: boolean;
}

/** The two-line title, and the article's age under it. */
export function LatestTexts({ item, size, leftToRight }: TextsProps) {
  return (
    <>
      <CustomText numberOfLines={2} style={latestTitleStyle(size, leftToRight)}>
        {articleTitle(item)}
      </CustomText>
      <CustomText testID="latest-news-age" style={latestAgeStyle(size, leftToRight)}>
        {item.timestamp === undefined ? '' : secondsToHms(item.timestamp, t)}
      </CustomText>
    </>
  );
}

/** The article's picture cropped to the frame, or the brand's cover where it has none. */
export function LatestPicture({ item, facts }: { item: Article; facts: CellFacts }) {
  if (facts.picture !== '') {
    return (
      <ImageWithFocusPoint
        sourceUrl={facts.picture}
        focusString={item.mainImageFocal}
        isRTL={!facts.leftToRight}
        imageHeight={facts.naturalHeight}
        frameWidth={LATEST_FRAME.width}
        frameHeight={LATEST_FRAME.height}
      />
    );
  }
  if (brandProfile.LatestNewsPath === undefined) return null;
  return <Image source={brandProfile.LatestNewsPath} style={styles.cover} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
});
