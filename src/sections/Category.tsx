import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssCodeOf, isLeftToRight, type Article } from '@/cms';
import {
  fetchCategoryArticles,
  fetchSiteArticles,
  fetchSubCategoryChips,
  idText,
  type SubCategoryChip,
} from '@/cms/api';
import { alertError } from '@/core/errors/alertError';
import { brandPalette, commonStyles } from '@/theme';

import { ArticleRow } from './ArticleRow';
import { ListFrame } from './ListFrame';
import type { ListFrameHandle } from './listFrameTypes';
import { Loading } from './Loading';
import { ceilLastPage } from './paging';
import { useScreenFootStyle } from './screenFoot';
import { articleKey, rowKey } from './rows';
import { SubCategories } from './SubCategories';
import type { CategoryProps } from './types';
import { usePagedList } from './usePagedList';
import { separator } from './Separator';

export interface CategoryHeaderProps {
  title: string;
  backgroundColor: string;
  directionNotArabic: boolean;
}

export interface CategoryScreenProps extends CategoryProps {
  /** The back header drawn above the list. */
  renderHeader?: (props: CategoryHeaderProps) => ReactNode;
}

/** A section screen over everything else; in most-read mode it lists the most-read articles. */
export function Category({ route, renderHeader }: CategoryScreenProps) {
  const params = route?.params ?? {};
  const id = idText(params.id, 7);
  const title = params.title ?? '';
  const hideCategory = params.hideCategory ?? false;
  const isMostread = params.isMostread ?? false;
  const code = cssCodeOf({ cssCode: params.cssCode });
  const insets = useSafeAreaInsets();
  const footStyle = useScreenFootStyle();
  const listRef = useRef<ListFrameHandle>(null);
  const [chips, setChips] = useState<SubCategoryChip[]>([]);
  const [leftToRight, setLeftToRight] = useState(false);
  // What the screen shows: a section's list and the most-read list are two lists, even where
  // the section's id is the most-read screen's default.
  const shows = isMostread ? 'mostread' : `section:${id}`;
  // The list whose first page has answered; any other is still in its first load.
  const [loadedList, setLoadedList] = useState<string | undefined>(undefined);
  const firstLoad = loadedList !== shows;

  const fetchPage = useCallback(
    (page: number) =>
      isMostread ? fetchSiteArticles(page, {}) : fetchCategoryArticles(page, { categoryId: id }),
    [id, isMostread],
  );
  // The most-read address takes no page, so a further page repeats records already shown.
  const { items, loading, reload, loadMore, resume, firstPages } = usePagedList<Article>({
    fetchPage,
    lastPageOf: ceilLastPage,
    initialLastPage: 1,
    keyOf: isMostread ? articleKey : undefined,
  });

  // The list on show: a load begun for an earlier one stops where the screen changed.
  const shown = useRef(shows);
  const load = useCallback(async () => {
    if (isMostread) setChips([]);
    else {
      try {
        const next = await fetchSubCategoryChips(id);
        if (shown.current === shows) setChips(next);
      } catch (error) {
        alertError(error);
      }
    }
    if (shown.current !== shows) return;
    await reload((data) => setLeftToRight(isLeftToRight(data[0])));
    if (shown.current === shows) setLoadedList(shows);
  }, [id, isMostread, reload, shows]);

  useEffect(() => {
    shown.current = shows;
    // State changes only when the answers arrive, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Another list returns the screen to its first-load state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shows]);

  const ltr = leftToRight ? commonStyles.NotAr.View : undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <ArticleRow
        item={item}
        index={index}
        hideCategory={hideCategory}
        cssCode={code}
        separatorStyle={[separator, ltr]}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hideCategory, code, leftToRight],
  );

  return (
    <View
      testID="category-screen"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ltr,
      ]}
    >
      {renderHeader?.({
        title,
        backgroundColor: brandPalette.CategoryBackGround,
        directionNotArabic: leftToRight,
      })}
      {firstLoad ? (
        <Loading visible={loading} />
      ) : (
        <ListFrame
          freshKey={firstPages}
          listRef={listRef}
          style={styles.list}
          data={items}
          keyExtractor={rowKey}
          renderItem={renderItem}
          header={<SubCategories data={chips} directionNotArabic={leftToRight} />}
          loading={loading}
          footStyle={footStyle}
          showEmpty
          onEndReached={() => void loadMore()}
          onLeaveEnd={resume}
          onRefresh={() => void load()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandPalette.CategoryBackGround },
  list: { marginTop: 20 },
});
