import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { handleShare } from '@/article/html';
import { articleTitle, type Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ImageWithFocusPoint } from './ImageWithFocusPoint';
import { ShareGlyph } from './ShareGlyph';
import { useCell } from './useCell';

export interface ArticleItemNimbriaProps {
  item: Article;
  /** Accepted like the other cells; this cell shows neither label nor author. */
  hideCategory?: boolean;
  hideAuthor?: boolean;
}

const OVERLAP = 30;

function ArticleItemNimbriaView({ item: given }: ArticleItemNimbriaProps) {
  const { item, facts, size, screenWidth: screen, leftToRight: ltr, openArticle } = useCell(given);
  const frameWidth = screen - 60;
  return (
    <Pressable
      testID="article-item-nimbria"
      onPress={openArticle}
      style={[styles.cell, ltr && styles.ltr]}
    >
      <View style={[styles.frame, { width: frameWidth, height: (frameWidth * 9) / 16 }]}>
        {facts.picture !== '' ? (
          <ImageWithFocusPoint
            sourceUrl={facts.picture}
            focusString={item.mainImageFocal}
            isRTL={!ltr}
            frameWidth={frameWidth}
            frameHeight={(frameWidth * 9) / 16}
          />
        ) : (
          <Image source={brandProfile.ArticleLogoPath} style={styles.cover} resizeMode="cover" />
        )}
      </View>
      <View style={[styles.panel, { width: screen - 80 }]}>
        <Pressable
          testID="article-item-share"
          accessibilityRole="button"
          onPress={() => void handleShare(item)}
          hitSlop={8}
        >
          <ShareGlyph size={size + 4} color={brandPalette.ShareImg} />
        </Pressable>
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
  ltr: { direction: 'ltr' },
  frame: { alignSelf: 'flex-start', overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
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
