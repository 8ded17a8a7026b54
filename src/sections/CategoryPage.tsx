/*
 * Draws one section's page: an optional title, the sub-section chips and the paged articles under
 * them. The section id and the two filters choose the list; when one of them changes, the effect
 * reloads the articles and asks for the chips again, and the two answers arrive independently. The
 * first article of a full load sets the reading direction, which then runs through the page, the
 * header, the chips and the row separators. A pull reloads the articles alone, and reaching the
 * end asks for more.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { cssCodeOf, isLeftToRight, type Article } from '@/cms';
import { idText } from '@/cms/api/addresses';
import { arrivedCategoryFirstPage, fetchCategoryArticles } from '@/cms/api/articleLists';
import { fetchSubCategoryChips, type SubCategoryChip } from '@/cms/api/subCategories';
import { useAlertError } from '@/core/errors/failureReports';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ArticleRow } from './ArticleRow';
import { ListFrame } from './ListFrame';
import type { ListFrameHandle } from './listFrameTypes';
import { sectionLastPage } from './paging';
import { rowKey } from './rows';
import { SubCategories } from './SubCategories';
import type { CategoryPageProps } from './types';
import { usePagedList } from './usePagedList';
import { useTabPressScrollToTop } from './useTabPressScrollToTop';
import { separator } from './Separator';

/** A section's articles, ten at a time, headed by its sub-section chips. */
export function CategoryPage({
  categoryId,
  cssCode,
  isTitle = false,
  title = '',
  hideCategory = false,
  notIncludeSubcategories = false,
  isLatestNews = false,
}: CategoryPageProps) {
  const id = idText(categoryId, 1);
  const code = cssCodeOf({ cssCode });
  const listRef = useRef<ListFrameHandle>(null);
  const [chips, setChips] = useState<SubCategoryChip[]>([]);
  // On the web's hand-over the first screen's answer is drawn at once, in the app's first pass.
  const [arrived] = useState(() =>
    arrivedCategoryFirstPage({ categoryId, isLatestNews, notIncludeSubcategories }),
  );
  // Holds the id whose first page is already on screen, so that the effect can skip one load. That
  // run clears it, so a later change of filter under the same id loads as usual.
  const shownAtOnce = useRef(arrived === undefined ? null : id);
  const [leftToRight, setLeftToRight] = useState(
    () => arrived !== undefined && isLeftToRight(arrived.data[0]),
  );

  const fetchPage = useCallback(
    (page: number) =>
      fetchCategoryArticles(page, { categoryId, isLatestNews, notIncludeSubcategories }),
    [categoryId, isLatestNews, notIncludeSubcategories],
  );
  const alertError = useAlertError();
  const { items, loading, reload, loadMore, resume, firstPages } = usePagedList<Article>({
    fetchPage,
    lastPageOf: sectionLastPage,
    initialLastPage: 0,
    firstPage: arrived,
  });

  useEffect(() => {
    let current = true;
    if (shownAtOnce.current === id) shownAtOnce.current = null;
    else void reload((data) => setLeftToRight(isLeftToRight(data[0])));
    // A failure goes to the second handler of `then`: it raises the alert and leaves the chips as
    // they were.
    fetchSubCategoryChips(id).then((next) => {
      if (current) setChips(next);
    }, alertError);
    // Runs before the effect starts for another list and on unmount. A chip answer still on its
    // way for the former section is then dropped instead of replacing the new section's chips.
    return () => {
      current = false;
    };
    // The full load runs on first show and again for another list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isLatestNews, notIncludeSubcategories]);

  useTabPressScrollToTop(listRef);

  // A pull gives `reload` no callback, so the direction stays as it was, and the chips are not
  // asked for again.
  const refresh = useCallback(() => void reload(), [reload]);
  // Held across renders so the memoised rows see the same style props until the direction turns.
  const ltr = useMemo(() => (leftToRight ? commonStyles.NotAr.View : undefined), [leftToRight]);
  const separatorStyle = useMemo(() => [separator, ltr], [ltr]);

  // The web's list compares `renderItem` by identity before it draws a row again: a value missing
  // from the dependencies would leave stale rows, and one that is new on each render would redraw
  // them all.
  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <ArticleRow
        item={item}
        index={index}
        hideCategory={hideCategory}
        isLatestNews={isLatestNews}
        cssCode={code}
        separatorStyle={separatorStyle}
      />
    ),
    [hideCategory, isLatestNews, code, separatorStyle],
  );

  // Title and chips wait while the articles load; on the web a null header also means that no head
  // is mounted or measured.
  const head = loading ? null : (
    <View style={ltr}>
      {isTitle && (
        <View
          style={[styles.titleRow, leftToRight && Platform.OS === 'android' && styles.reversed]}
        >
          <CustomText
            testID="section-title"
            style={[
              commonStyles.CategoryPageStyles.title,
              brandStyleSheet.CategoryPageStyles.title,
              leftToRight && {
                ...commonStyles.NotAr.Text,
                fontFamily: brandStyleSheet.fonts.EnglishBold,
              },
            ]}
          >
            {title}
          </CustomText>
        </View>
      )}
      <SubCategories data={chips} directionNotArabic={leftToRight} />
    </View>
  );

  return (
    <View testID="category-page" style={[styles.page, !isTitle && styles.below, ltr]}>
      <ListFrame
        freshKey={firstPages}
        listRef={listRef}
        data={items}
        keyExtractor={rowKey}
        renderItem={renderItem}
        header={head}
        loading={loading}
        footStyle={styles.foot}
        spinnerStyle={styles.footSpinner}
        showEmpty
        onEndReached={() => void loadMore()}
        onLeaveEnd={resume}
        onRefresh={refresh}
      />
    </View>
  );
}

/**
 * The spinner's box fills the foot: 20 of margin and 20 of height make 40. `Loading` covers its
 * parent and takes no room itself, so the box needs a height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonStyles.CategoryPageStyles.container.backgroundColor },
  below: { paddingTop: 20 },
  titleRow: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  foot: { height: 40 },
  footSpinner: { marginTop: 20, height: 20 },
});
