/*
 * Draws Nimbria's list row: a picture with a panel, holding the share button and the title, laid
 * over its lower edge. useCell supplies the item to draw, the text size, the direction and the
 * handlers, and the widths are all taken from the screen width. The picture sits at the start side
 * and the panel at the end side, so the two are offset sideways.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { articleTitle, type Article } from '@/cms';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { CellPicture } from './CellPicture';
import { ShareButton } from './ShareButton';
import { useCell } from './useCell';

export interface ArticleItemNimbriaProps {
  item: Article;
  /** Accepted like the other cells; this cell shows neither label nor author. */
  hideCategory?: boolean;
  hideAuthor?: boolean;
}

/**
 * Used as the panel's negative top margin, which pulls it over the lowest 30 of the picture. The
 * panel comes later in the tree, so it paints on top.
 */
const OVERLAP = 30;

function ArticleItemNimbriaView({ item: given }: ArticleItemNimbriaProps) {
  const cell = useCell(given);
  const { item, facts, size, screenWidth: screen, leftToRight: ltr } = cell;
  // On a 360-wide screen the side padding leaves 320: the picture takes 300 and is 168.75 high,
  // and the panel takes 280 against the opposite edge.
  return (
    <Pressable
      testID="article-item-nimbria"
      {...cell.articleTap}
      {...cell.row}
      style={[styles.cell, ltr && commonStyles.NotAr.Direction]}
    >
      <CellPicture
        width={screen - 60}
        picture={facts.picture}
        focusString={item.mainImageFocal}
        leftToRight={ltr}
        style={styles.frame}
      />
      <View style={[styles.panel, { width: screen - 80 }]}>
        <ShareButton size={size + 4} onPress={cell.share} />
        <CustomText
          testID="article-item-nimbria-title"
          numberOfLines={2}
          style={[
            styles.title,
            {
              width: screen - 120,
              fontSize: size - 3,
              lineHeight: (size - 3) * brandStyleSheet.lineHeightScale,
            },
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
  cell: { paddingHorizontal: 20 },
  frame: { alignSelf: 'flex-start', overflow: 'hidden' },
  panel: {
    alignSelf: 'flex-end',
    marginTop: -OVERLAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: brandPalette.ArticleItemBackGround,
    borderTopStartRadius: 20,
  },
  title: {
    fontFamily: brandStyleSheet.fonts.Bold,
    color: brandPalette.ArticleItemTitle,
  },
});

export const ArticleItemNimbria = memo(ArticleItemNimbriaView);
