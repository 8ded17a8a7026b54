import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { cssCodeOf, isLeftToRight, type Article } from '@/cms';
import { brandProfile } from '@/core/brand';
import { alertError } from '@/core/errors/alertError';
import { t } from '@/i18n';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { categoryAddress } from './addresses';
import { ArticleRow } from './ArticleRow';
import { EmptyResult } from './EmptyResult';
import { fetchArticles, fetchChips, idText } from './fetchers';
import { LIST_TUNING } from './listTuning';
import { Loading } from './Loading';
import { sectionLastPage } from './paging';
import { rowKey } from './rows';
import { SubCategories } from './SubCategories';
import type { CategoryPageProps, SubCategoryChip } from './types';
import { usePagedList } from './usePagedList';
import { useTabPressScrollToTop } from './useTabPressScrollToTop';
import { separator, Separator } from './Separator';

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
  const listRef = useRef<FlatList<Article>>(null);
  const [chips, setChips] = useState<SubCategoryChip[]>([]);
  const [notArabic, setNotArabic] = useState(false);

  const fetchPage = useCallback(
    (page: number) =>
      fetchArticles(categoryAddress(page, { categoryId, isLatestNews, notIncludeSubcategories })),
    [categoryId, isLatestNews, notIncludeSubcategories],
  );
  const { items, loading, reload, loadMore } = usePagedList<Article>({
    fetchPage,
    lastPageOf: sectionLastPage,
    initialLastPage: 0,
  });

  useEffect(() => {
    let current = true;
    void reload((data) => setNotArabic(isLeftToRight(data[0])));
    fetchChips(brandProfile.getSubCategories({ _categoryId: id })).then((next) => {
      if (current) setChips(next);
    }, alertError);
    return () => {
      current = false;
    };
    // The full load runs on first show and again for another section only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useTabPressScrollToTop(listRef);

  const refresh = useCallback(() => void reload(), [reload]);
  // Held across renders so the memoised rows see the same style props until the direction turns.
  const ltr = useMemo(() => (notArabic ? commonStyles.NotAr.View : undefined), [notArabic]);
  const separatorStyle = useMemo(() => [separator, ltr], [ltr]);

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

  const head = loading ? null : (
    <View style={ltr}>
      {isTitle && (
        <View style={[styles.titleRow, notArabic && Platform.OS === 'android' && styles.reversed]}>
          <CustomText
            testID="section-title"
            style={[
              commonStyles.CategoryPageStyles.title,
              brandStyleSheet.CategoryPageStyles.title,
              notArabic && {
                ...commonStyles.NotAr.Text,
                fontFamily: brandStyleSheet.fonts.EnglishBold,
              },
            ]}
          >
            {title}
          </CustomText>
        </View>
      )}
      <SubCategories data={chips} directionNotArabic={notArabic} />
    </View>
  );

  return (
    <View testID="category-page" style={[styles.page, !isTitle && styles.below, ltr]}>
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={head}
        ListFooterComponent={
          <View style={styles.foot}>
            <View style={styles.footSpinner}>
              <Loading visible={loading} />
            </View>
          </View>
        }
        ListEmptyComponent={loading ? null : <EmptyResult text={t('NoResult')} />}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={commonStyles.onEndReachedThreshold}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        {...LIST_TUNING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonStyles.CategoryPageStyles.container.backgroundColor },
  below: { paddingTop: 20 },
  titleRow: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  foot: { height: 40 },
  footSpinner: { marginTop: 20, height: 20 },
});
