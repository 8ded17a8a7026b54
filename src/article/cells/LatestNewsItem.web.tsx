import { memo, type CSSProperties } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { brandProfile } from '@/core/brand';

import {
  LATEST_FRAME,
  LatestPicture,
  LatestTexts,
  latestRowStyle,
  type LatestNewsItemProps,
} from './latestNewsLook';
import { useCell } from './useCell';

export type { LatestNewsItemProps } from './latestNewsLook';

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
      style={latestRowStyle([styles.row, ltr ? styles.pictureLeft : styles.pictureRight], ltr)}
    >
      {facts.picture !== '' ? (
        // A picture of its own is one image, already placed at the reading start.
        <LatestPicture item={item} facts={facts} />
      ) : (
        <LatestCover />
      )}
      <LatestTexts item={item} size={size} leftToRight={ltr} />
    </Pressable>
  );
}

/** A bundled picture is an address on the web. */
function webAddress(source: ImageSourcePropType | undefined): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

const COVER = webAddress(brandProfile.LatestNewsPath);

/** The brand's cover for a row without a picture: one image, cropped like the toolkit's cover. */
function LatestCover() {
  if (COVER === undefined) return null;
  return <img src={COVER} alt="" draggable={false} decoding="async" style={COVER_STYLE} />;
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
  pictureRight: { paddingRight: LATEST_FRAME.width + TEXT_PADDING, paddingLeft: TEXT_PADDING },
  pictureLeft: { paddingLeft: LATEST_FRAME.width + TEXT_PADDING, paddingRight: TEXT_PADDING },
});

const COVER_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  width: LATEST_FRAME.width,
  height: LATEST_FRAME.height,
  objectFit: 'cover',
};

export const LatestNewsItem = memo(LatestNewsItemView);
