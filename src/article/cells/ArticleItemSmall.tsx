/*
 * Draws the small list row: a fixed picture frame with a title of at most two lines beside it. The
 * given article passes through useCell, and the row uses the item, text size, direction and
 * handlers that come back; an article without a picture gets the brand's logo.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { articleTitle, type Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { useCell } from './useCell';

export interface ArticleItemSmallProps {
  item: Article;
  /** Accepted like the other cells; this cell has no category label. */
  hideCategory?: boolean;
}

const own = commonStyles.ArticleItemSmallStyles;
const brand = brandStyleSheet.ArticleItemSmallStyles;

/** Small row heights: frame 84 high, text column beside it. */
export const SMALL_FRAME = { width: 120, height: 84 } as const;

function ArticleItemSmallView({ item: given }: ArticleItemSmallProps) {
  const cell = useCell(given);
  const { item, facts, size, screenWidth: screen, leftToRight: ltr } = cell;
  // On a 360-wide screen the margins take 40 and the frame 120, which leaves 200 for the text. The
  // 160 subtracted below is that sum, so it has to change along with SMALL_FRAME or the row's
  // margins.
  return (
    <Pressable
      testID="article-item-small"
      {...cell.articleTap}
      {...cell.row}
      style={[own.container, brand.container, styles.row, ltr && commonStyles.NotAr.Direction]}
    >
      <View style={styles.frame}>
        <Image
          source={facts.picture !== '' ? { uri: facts.picture } : brandProfile.ArticleLogoPath}
          style={styles.cover}
          resizeMode="cover"
        />
      </View>
      <View style={[own.content, brand.content, { width: screen - 160 }]}>
        <CustomText
          testID="article-item-small-title"
          numberOfLines={2}
          style={[
            own.title,
            brand.title,
            { fontSize: size - 4, lineHeight: (size - 4) * brandStyleSheet.lineHeightScale },
            ltr && { ...commonStyles.NotAr.Text, fontFamily: brandStyleSheet.fonts.EnglishBold },
          ]}
        >
          {articleTitle(item)}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, flexDirection: 'row' },
  frame: { width: SMALL_FRAME.width, height: SMALL_FRAME.height, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
});

/**
 * A redraw of the parent is skipped while each prop is identical to the last one, so an article
 * changed in place would not show up through its prop.
 */
export const ArticleItemSmall = memo(ArticleItemSmallView);
