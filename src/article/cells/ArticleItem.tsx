/*
 * Draws the large article cell, as a list row or as the head block of an article page. useCell
 * turns the given article into the item, display facts, text size, direction and handlers, and the
 * component builds one body from them: picture, optional caption, category, title, author and date
 * row. That body goes into a pressable row, or into a plain view when clickable is set. In the
 * style arrays the shared look comes first, then the brand's, then the adjustments for size and
 * direction, so later entries override earlier ones.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type Text } from 'react-native';

import {
  articleAuthor,
  articleCategoryName,
  articleSource,
  articleTitle,
  firstCategoryId,
  type Article,
} from '@/cms';
import { currentBrand, showCategoryView } from '@/core/brand';
import { getLocaleDateTime } from '@/i18n';
import { isolated } from '@/lib/isolate';
import { navigate } from '@/navigation/navigationRef';
import type { RouteTarget } from '@/navigation/routes';
import { focusService } from '@/platform/focus';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { CellPicture } from './CellPicture';
import { usesCentredLayout } from './cellChoice';
import { FontButtons } from './FontButtons';
import { ShareButton } from './ShareButton';
import { authorRoute, categoryRoute } from './taps';
import { useCell } from './useCell';

export interface ArticleItemProps {
  item: Article;
  hideCategory?: boolean;
  hideAuthor?: boolean;
  /** Article mode: the head block of the article page. */
  clickable?: boolean;
  hideShadow?: boolean;
  /**
   * Sets the full screen width, the heading role and the focus on the title. It is separate from
   * clickable, which alone decides between the plain view and the pressable row.
   */
  isArticle?: boolean;
  showCaption?: boolean;
  miniWidth?: boolean;
  /**
   * Wins over miniWidth when both are set; isArticle wins over both.
   */
  notFullWidth?: boolean;
}

const own = commonStyles.ArticleItemStyles;
const brand = brandStyleSheet.ArticleItemStyles;
const { fonts } = brandStyleSheet;

/**
 * Gives undefined when there is no route, so the text it is passed to gets no press handler.
 */
function open(route: RouteTarget | undefined): (() => void) | undefined {
  return route === undefined ? undefined : () => navigate(route.name, route.params);
}

/**
 * On a 360-wide screen notFullWidth gives 240 and miniWidth 320. With neither flag no width is
 * set, and the margins of 20 in listWidth shape the cell instead.
 */
function cellWidth(screen: number, miniWidth: boolean, notFullWidth: boolean): number | undefined {
  if (notFullWidth) return screen - 120;
  if (miniWidth) return screen - 40;
  return undefined;
}

function ArticleItemView({
  item: given,
  hideCategory = false,
  hideAuthor = false,
  clickable = false,
  hideShadow = false,
  isArticle = false,
  showCaption = false,
  miniWidth = false,
  notFullWidth = false,
}: ArticleItemProps) {
  const cell = useCell(given);
  const { item, facts, size, screenWidth: screen, leftToRight: ltr, articleTap } = cell;

  // Has to agree with the cell's own width: on a 360-wide screen it is 360 for an article, 240 for
  // notFullWidth and 320 otherwise, which is also what margins of 20 leave of a plain list row.
  // Change it together with cellWidth.
  const pictureWidth = isArticle ? screen : notFullWidth ? screen - 120 : screen - 40;
  // A centred cell leaves out the author and the whole date row, share button included. At size 20
  // its title gets font size 16 and line height 30.
  const centred = usesCentredLayout(currentBrand, isArticle, firstCategoryId(item));
  const author = articleAuthor(item);
  // Shown after the date only when clickable is set and the source is not empty.
  const source = articleSource(item);
  // A date keeps its own order inside a line of the other direction (Ostrevan's Arabic months).
  const date = isolated(getLocaleDateTime({ date: item.firstPublished, locale: facts.locale }));
  const titleRef = useRef<Text>(null);
  // An opened article starts where a reader of it starts: at its title.
  useEffect(() => {
    // Effects run after the render is committed, so the ref already holds the title. Depending on
    // isArticle alone keeps a later redraw, such as one for a new text size, from pulling the
    // focus back.
    if (isArticle) focusService.focus(titleRef);
  }, [isArticle]);
  const captionBand =
    currentBrand === 'Sorvela' ? brandPalette.Black : brandPalette.ArticleItemCategory;

  // The shadow reset has to follow the two container styles to cancel a shadow they set.
  // Conditions that do not hold leave false or undefined in the list, which React Native ignores.
  const cellStyle = [
    own.container,
    brand.container,
    isArticle ? styles.articleWidth : !miniWidth && !notFullWidth && styles.listWidth,
    { width: isArticle ? screen : cellWidth(screen, miniWidth, notFullWidth) },
    clickable && { backgroundColor: brandPalette.MainScreenStatus },
    hideShadow && styles.noShadow,
    ltr && commonStyles.NotAr.View,
  ];
  const content = (
    <>
      <CellPicture
        width={pictureWidth}
        picture={facts.picture}
        focusString={item.mainImageFocal}
        leftToRight={ltr}
      />
      {showCaption && facts.caption !== '' && (
        <View style={[styles.captionBand, { backgroundColor: captionBand }]}>
          <CustomText
            style={[
              styles.caption,
              { fontSize: size - 8 },
              ltr && { fontFamily: fonts.EnglishBold },
            ]}
          >
            {facts.caption}
          </CustomText>
        </View>
      )}
      <View style={[own.content, brand.content]}>
        {!hideCategory && showCategoryView() && (
          <View style={[own.categoryView, brand.categoryView, ltr && styles.ltrRow]}>
            <CustomText
              testID="article-item-category"
              onPress={clickable ? open(categoryRoute(item)) : undefined}
              style={[own.category, brand.category, { fontSize: size - 4 }, ltr && ltrText]}
            >
              {articleCategoryName(item)}
            </CustomText>
          </View>
        )}
        <CustomText
          ref={titleRef}
          role={isArticle ? 'heading' : undefined}
          aria-level={isArticle ? 1 : undefined}
          testID="article-item-title"
          style={[
            own.title,
            brand.title,
            ltr && { ...ltrText, fontFamily: fonts.EnglishBold },
            centred && { textAlign: 'center', fontSize: size - 4, lineHeight: size * 1.5 },
          ]}
        >
          {articleTitle(item)}
        </CustomText>
        {author !== '' && !hideAuthor && !centred && (
          <View style={[own.authorView, brand.authorView, ltr && styles.ltrRow]}>
            <CustomText
              testID="article-item-author"
              onPress={open(authorRoute(item))}
              style={[own.authorName, brand.authorName, { fontSize: size - 4 }, ltr && ltrText]}
            >
              {author}
            </CustomText>
          </View>
        )}
        {!centred && (
          <View style={[styles.dateRow, ltr && styles.ltrRow]}>
            {!clickable && <ShareButton size={size + 4} onPress={cell.share} />}
            <CustomText
              testID="article-item-date"
              style={[own.time, brand.time, styles.date, { fontSize: size - 5 }, ltr && ltrText]}
            >
              {clickable && source !== '' ? `${date} - ${source}` : date}
            </CustomText>
          </View>
        )}
        {currentBrand === 'Ostrevan' && isArticle && <FontButtons />}
      </View>
    </>
  );
  // In article mode the cell opens nothing; a disabled press area would also mark the buttons
  // inside it as disabled to screen readers.
  if (clickable) {
    return (
      <View testID="article-item" style={cellStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID="article-item" {...articleTap} {...cell.row} style={cellStyle}>
      {content}
    </Pressable>
  );
}

/**
 * Can stand below the component because it is read only during a render, after the module has
 * loaded.
 */
const ltrText = commonStyles.NotAr.Text;

const styles = StyleSheet.create({
  listWidth: { marginHorizontal: 20 },
  articleWidth: { marginHorizontal: 0, borderRadius: 0 },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  captionBand: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 4 },
  caption: { color: '#FFFFFF' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  ltrRow: { flexDirection: 'row', ...commonStyles.NotAr.Direction },
  date: { flexShrink: 1 },
});

export const ArticleItem = memo(ArticleItemView);
