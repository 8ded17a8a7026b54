import type { StyleProp, TextStyle } from 'react-native';

import { brandStyleSheet, commonStyles } from '@/theme';

/** The picture frame at the row's reading start. */
export const LATEST_FRAME = { width: 100, height: 84.375 } as const;

/** The age text is F − 5 up to F = 16, then stays at 13. */
function latestAgeSize(fontSize: number): number {
  return fontSize <= 16 ? fontSize - 5 : 13;
}

const own = commonStyles.LatestNewsItemStyles;
const brand = brandStyleSheet.LatestNewsItemStyles;

/** The two-line title in the reader's size less two. */
export function latestTitleStyle(size: number, leftToRight: boolean): StyleProp<TextStyle> {
  return [
    own.title,
    brand.title,
    { fontSize: size - 2, lineHeight: (size - 2) * brandStyleSheet.lineHeightScale },
    leftToRight && commonStyles.NotAr.Text,
  ];
}

export function latestAgeStyle(size: number, leftToRight: boolean): StyleProp<TextStyle> {
  return [
    own.time,
    brand.time,
    { fontSize: latestAgeSize(size) },
    leftToRight && commonStyles.NotAr.Text,
  ];
}
