import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getArticleItem } from '@/article/cells';
import type { Article, CmsId } from '@/cms';
import { fetchAuthorArticles, fetchAuthorName } from '@/cms/api';
import { TopBackHeader, useShownTitle } from '@/navigation/headers';
import { leftEnd } from '@/sections/listEnd';
import { LIST_TUNING } from '@/sections/listTuning';
import { ListRefreshControl } from '@/sections/ListRefreshControl';
import { Loading } from '@/sections/Loading';
import { ceilLastPage } from '@/sections/paging';
import { rowKey } from '@/sections/rows';
import { Separator } from '@/sections/Separator';
import { usePagedList } from '@/sections/usePagedList';
import { brandPalette, brandStyleSheet, commonStyles } from '@/theme';

export interface AuthorArticlesProps {
  route?: { params?: { id?: CmsId; title?: string } };
}

const DEFAULT_AUTHOR = 7;
const own = commonStyles.AuthorArticlesStyles;
const brand = brandStyleSheet.AuthorArticlesStyles;

const renderItem = ({ item }: { item: Article }) => getArticleItem({ item, hideAuthor: true });

/**
 * An author's articles, ten a page. Page 1 and a pull cover the page with the indicator; further
 * pages show it at the list's foot, so the rows read so far and the scroll position stay.
 */
export function AuthorArticles({ route }: AuthorArticlesProps) {
  const given = route?.params?.id;
  const id = given === undefined || given === '' ? DEFAULT_AUTHOR : given;
  const title = useShownTitle(route?.params?.title ?? '', id, () => fetchAuthorName(id));
  const insets = useSafeAreaInsets();
  // The author whose first page has answered; another id is still in its first load.
  const [loadedId, setLoadedId] = useState<CmsId | undefined>(undefined);

  const fetchPage = useCallback((page: number) => fetchAuthorArticles(id, page), [id]);
  const { items, loading, loadingMore, reload, loadMore, resume } = usePagedList<Article>({
    fetchPage,
    lastPageOf: ceilLastPage,
    initialLastPage: 1,
  });

  const load = useCallback(async () => {
    if (await reload()) setLoadedId(id);
  }, [id, reload]);

  useEffect(() => {
    // State changes only when the answer arrives, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // A new author returns the screen to its first load; a reload drops the earlier answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const covered = loadedId !== id || (loading && !loadingMore);
  return (
    <View
      testID="author-articles-screen"
      style={[
        own.container,
        brand.container,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <TopBackHeader title={title} backColor={brandPalette.AuthorArticlesBackGround} />
      {covered ? (
        <Loading visible />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={[own.list, brand.list]}
          data={items}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={
            <View style={styles.foot}>
              <Loading visible={loadingMore} />
            </View>
          }
          onScroll={(event) => leftEnd(event) && resume()}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={commonStyles.onEndReachedThreshold}
          refreshControl={<ListRefreshControl refreshing={false} onRefresh={() => void load()} />}
          showsVerticalScrollIndicator={false}
          {...LIST_TUNING}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  foot: { height: 60 },
});
