import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/cms';
import { arrivedSiteFirstPage, fetchSiteArticles } from '@/cms/api/articleLists';
import { getMostRead, storeMostRead } from '@/state/storage/mostRead';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ArticleRow } from './ArticleRow';
import { ListFrame } from './ListFrame';
import type { ListFrameHandle } from './listFrameTypes';
import { ceilLastPage } from './paging';
import { articleKey, rowKey } from './rows';
import type { MostReadProps } from './types';
import { usePagedList } from './usePagedList';
import { useTabPressScrollToTop } from './useTabPressScrollToTop';
import { separator } from './Separator';

/** Most-read, main or latest articles; every first page fetched is kept on the phone. */
export function MostRead({
  isTitle = false,
  title = '',
  hideFooter = false,
  isMain = false,
  hideCategory = false,
  isLatestNews = false,
}: MostReadProps) {
  const listRef = useRef<ListFrameHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Only the most-read address ignores the page: its further pages repeat what is shown.
  const repeatsPages = !isLatestNews && !isMain;
  const fetchPage = useCallback(
    (page: number) => fetchSiteArticles(page, { isLatestNews, isMain }),
    [isLatestNews, isMain],
  );
  // On the web's hand-over the first screen's answer is drawn at once, in the app's first pass.
  const [arrived] = useState(() => arrivedSiteFirstPage({ isLatestNews, isMain }));
  const { items, loading, reload, loadMore, showStored, resume, firstPages } =
    usePagedList<Article>({
      fetchPage,
      lastPageOf: ceilLastPage,
      initialLastPage: 1,
      keyOf: repeatsPages ? articleKey : undefined,
      firstPage: arrived,
    });

  const showKept = useCallback(async () => {
    const stored = await getMostRead();
    if (stored !== undefined) showStored(stored);
  }, [showStored]);

  const getData = useCallback(async () => {
    // A main-articles tab draws the stored list first. The others draw it only where their own
    // first page fails, so a working answer never follows another list's rows.
    if (isMain) void showKept().then(() => setRefreshing(false));
    await reload((data) => void storeMostRead(data), isMain ? undefined : () => void showKept());
    setRefreshing(false);
  }, [isMain, reload, showKept]);

  useEffect(() => {
    // Loaded on first show; afterwards only a pull reloads.
    if (arrived !== undefined) {
      void storeMostRead(arrived.data);
      return;
    }
    // The list is already loading on first show; what changes comes with the answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useTabPressScrollToTop(listRef);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getData();
  }, [getData]);

  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <ArticleRow
        item={item}
        index={index}
        hideCategory={hideCategory}
        isMostRead
        separatorStyle={separator}
      />
    ),
    [hideCategory],
  );

  return (
    <View
      testID="most-read-page"
      style={[
        commonStyles.MostReadPageStyles.container,
        brandStyleSheet.MostReadPageStyles.container,
      ]}
    >
      <View
        style={[commonStyles.MostReadPageStyles.head, brandStyleSheet.MostReadPageStyles.head]}
      />
      <ListFrame
        freshKey={firstPages}
        listRef={listRef}
        style={!isTitle && styles.spaced}
        data={items}
        keyExtractor={rowKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        header={
          isTitle ? (
            <CustomText
              testID="most-read-title"
              style={[
                commonStyles.MostReadPageStyles.title,
                brandStyleSheet.MostReadPageStyles.title,
              ]}
            >
              {title}
            </CustomText>
          ) : null
        }
        loading={loading}
        footStyle={hideFooter ? styles.shortFoot : styles.foot}
        onEndReached={() => void loadMore()}
        onLeaveEnd={resume}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingTop: 20 },
  shortFoot: { height: 20 },
  foot: { height: 40 },
});
