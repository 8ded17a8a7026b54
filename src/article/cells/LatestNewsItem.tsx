/*
 * Draws one latest-news row as a fixed picture frame with a text column beside it. useCell
 * supplies the item, facts, sizes and handlers, while the picture, the texts and the row style
 * come from latestNewsLook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandStyleSheet, commonStyles } from '@/theme';

import {
  LATEST_FRAME,
  LatestPicture,
  LatestTexts,
  latestRowStyle,
  type LatestNewsItemProps,
} from './latestNewsLook';
import { useCell } from './useCell';

export type { LatestNewsItemProps } from './latestNewsLook';

const own = commonStyles.LatestNewsItemStyles;
const brand = brandStyleSheet.LatestNewsItemStyles;

function LatestNewsItemView({ item: given }: LatestNewsItemProps) {
  const cell = useCell(given);
  const { item, facts, size, screenWidth: screen, leftToRight: ltr } = cell;
  // The text column takes the screen width less 140, so 220 on a 360-wide screen. That number is
  // not derived from LATEST_FRAME and needs checking when the frame changes.
  return (
    <Pressable
      testID="latest-news-item"
      {...cell.articleTap}
      {...cell.row}
      style={latestRowStyle(styles.row, ltr)}
    >
      <View style={styles.frame}>
        <LatestPicture item={item} facts={facts} />
      </View>
      <View style={[own.content, brand.content, { width: screen - 140 }]}>
        <LatestTexts item={item} size={size} leftToRight={ltr} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, flexDirection: 'row' },
  frame: { width: LATEST_FRAME.width, height: LATEST_FRAME.height, overflow: 'hidden' },
});

export const LatestNewsItem = memo(LatestNewsItemView);
