/*
 * Draws one vertical list whose first row is a horizontal strip of top articles, followed by the
 * articles of each landing section. The strip and the sections load side by side, on mount and on
 * each pull, and each load has its own loading flag and error alert. Section rows are replaced in
 * one go once every section has answered, so a failed load leaves the former rows in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getArticleItem, getArticleItemSmall } from '@/article/cells';
import type { Article } from '@/cms';
import { fetchLandingSections, fetchManchetteArticles, fetchSectionHeadlines } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';
import { navigate } from '@/navigation/navigationRef';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ListFrame } from './ListFrame';
import type { ListFrameHandle } from './listFrameTypes';
import {
  headlineRows,
  isStripRow,
  sectionTitleOf,
  sectionTitleRoute,
  type HeadlineArticle,
  type HeadlineRow,
} from './headlines';
import type { ManchettePageProps } from './types';
import { useTabPressScrollToTop } from './useTabPressScrollToTop';

const StripGap = () => <View style={styles.stripGap} />;
/**
 * The index keeps keys apart when one article appears under two sections, and stands in when a row
 * has no id.
 */
const headlineRowKey = (row: HeadlineRow, index: number) => `${row.id ?? '0'}${index}`;

function FistItem({ articles }: { articles: Article[] }) {
  // A single article cannot be scrolled and is not narrowed; two or more scroll sideways.
  const several = articles.length > 1;
  return (
    <FlatList
      testID="headlines-strip"
      horizontal
      data={articles}
      scrollEnabled={several}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={StripGap}
      keyExtractor={(item, index) => `${item.id ?? ''}${index}`}
      renderItem={({ item }) =>
        getArticleItem({ item, hideCategory: true, miniWidth: true, notFullWidth: several })
      }
    />
  );
}

function HeadlineArticleRow({ row }: { row: HeadlineArticle }) {
  // An undefined title means this row draws no section heading. A title that is not tappable is
  // drawn without a press handler, and the route is then unused.
  const title = sectionTitleOf(row);
  const route = sectionTitleRoute(row);
  return (
    <View>
      {title !== undefined && (
        <CustomText
          testID="headlines-section-title"
          onPress={title.tappable ? () => navigate(route.name, route.params) : undefined}
          style={styles.sectionTitle}
        >
          {row.catName}
        </CustomText>
      )}
      {getArticleItemSmall({ item: row, hideCategory: true })}
      {row.isLastIndex && <View style={styles.sectionEnd} />}
    </View>
  );
}

/** The headlines strip over the first articles of every landing-page section. */
export function ManchettePage(_props: ManchettePageProps) {
  const listRef = useRef<ListFrameHandle>(null);
  const [rows, setRows] = useState<HeadlineRow[]>([]);
  const [topArticles, setTopArticles] = useState<Article[]>([]);
  // Both flags start true because the mount effect starts the loads without setting them; a pull
  // sets them itself.
  const [loadingTop, setLoadingTop] = useState(true);
  const [loadingSections, setLoadingSections] = useState(true);

  const fetchTopArticles = useCallback(async () => {
    try {
      setTopArticles(await fetchManchetteArticles());
    } catch (error) {
      // A failure alerts and keeps the strip's former articles; the flag is cleared either way, so
      // the list does not stay loading.
      alertError(error);
    } finally {
      setLoadingTop(false);
    }
  }, []);

  // A pull made while an earlier load is still out wins, whichever answers last.
  const sectionsLoad = useRef(0);
  const fetchSubCategories = useCallback(async () => {
    sectionsLoad.current += 1;
    // Each call remembers its own number. If a pull raises the counter from 1 to 2, load 1 no
    // longer matches and its result is dropped.
    const load = sectionsLoad.current;
    try {
      const sections = await fetchLandingSections();
      // Promise.all keeps the order of the sections, whatever order they answer in, and rejects as
      // soon as one fails. No partial set of rows is ever shown.
      const lists = await Promise.all(sections.map(fetchSectionHeadlines));
      if (load === sectionsLoad.current) setRows(headlineRows(sections, lists));
    } catch (error) {
      // An outdated load stays silent when it fails, as its outcome no longer matters to the
      // reader.
      if (load === sectionsLoad.current) alertError(error);
    } finally {
      // An outdated load must not clear the flag, because the newer one is still out or has
      // already cleared it.
      if (load === sectionsLoad.current) setLoadingSections(false);
    }
  }, []);

  // Both callbacks have no dependencies and so keep their identity, which makes this run on mount
  // and not after each state change.
  useEffect(() => {
    // State changes only when the answers arrive, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTopArticles();
    void fetchSubCategories();
  }, [fetchTopArticles, fetchSubCategories]);

  const refresh = useCallback(() => {
    setLoadingTop(true);
    setLoadingSections(true);
    void fetchTopArticles();
    void fetchSubCategories();
  }, [fetchTopArticles, fetchSubCategories]);
  useTabPressScrollToTop(listRef);

  // The strip's articles are not part of the row data, so this callback must change with them.
  const renderItem = useCallback(
    ({ item }: { item: HeadlineRow }) =>
      isStripRow(item) ? <FistItem articles={topArticles} /> : <HeadlineArticleRow row={item} />,
    [topArticles],
  );
  const loading = loadingTop || loadingSections;

  // When only the strip's articles arrive, data is still the same array; extraData is what tells
  // the list to redraw.
  return (
    <View testID="headlines-page" style={styles.page}>
      <ListFrame
        listRef={listRef}
        data={rows}
        extraData={topArticles}
        keyExtractor={headlineRowKey}
        renderItem={renderItem}
        loading={loading}
        footStyle={styles.foot}
        showEmpty
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: 20,
    backgroundColor: commonStyles.CategoryPageStyles.container.backgroundColor,
  },
  stripGap: { width: 20 },
  sectionTitle: {
    fontFamily: brandStyleSheet.fonts.Bold,
    fontSize: 20,
    lineHeight: 20 * brandStyleSheet.lineHeightScale,
    color: brandPalette.BlackText,
    marginBottom: 5,
    marginHorizontal: 20,
  },
  sectionEnd: { height: 30 },
  foot: { height: 40 },
});
