/*
 * Shows one programme's episodes as a paged list under a back header, with each row wired to the
 * shared play handler. The route's id drives everything: a change of id builds a new page fetcher
 * and runs the effect that reloads the list. The first episode of a reload decides the reading
 * direction, which then reaches the fonts, the header, the list head and the screen style. The
 * list is not mounted until the current id has had its first answer.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLeftToRight, type Article } from '@/cms';
import { fetchPodcastEpisodes, fetchProgrammeName, idText, PAGE_SIZE } from '@/cms/api';
import { TopBackHeader, useShownTitle } from '@/navigation/headers';
import type { PodCastCategoryParams } from '@/navigation/routes';
import { ListFrame } from '@/sections/ListFrame';
import { ceilLastPage } from '@/sections/paging';
import { rowKey } from '@/sections/rows';
import { useScreenFootStyle } from '@/sections/screenFoot';
import { usePagedList } from '@/sections/usePagedList';
import { brandPalette, commonStyles, useEnglishFonts } from '@/theme';

import { EpisodeListHead } from './EpisodeListHead';
import { PodcastItem } from './PodcastItem';
import { usePlayback } from './usePlayback';

/**
 * Route and params may both be absent: the title then starts as an empty string and the id is
 * whatever idText makes of undefined and 7.
 */
export interface PodCastCategoryProps {
  route?: RouteProp<{ PodCastCategory: PodCastCategoryParams | undefined }, 'PodCastCategory'>;
}

/** The episodes of one programme, ten at a time, each playable from its row. */
export function PodCastCategory({ route }: PodCastCategoryProps) {
  const id = idText(route?.params?.id, 7);
  const title = useShownTitle(route?.params?.title ?? '', id, () => fetchProgrammeName(id));
  const insets = useSafeAreaInsets();
  const footStyle = useScreenFootStyle();
  const { handlePlay } = usePlayback();
  const [leftToRight, setLeftToRight] = useState(false);
  // The programme whose first page has answered; any other id is still in its first load.
  const [loadedId, setLoadedId] = useState<unknown>(undefined);
  // Derived, not stored, so it turns true in the very render that brings a new id: with loadedId 5
  // and id 8 the old list is gone at once.
  const firstLoad = loadedId !== id;

  const fetchPage = useCallback((page: number) => fetchPodcastEpisodes(id, page, PAGE_SIZE), [id]);
  const { items, loading, reload, loadMore, resume, firstPages } = usePagedList<Article>({
    fetchPage,
    lastPageOf: ceilLastPage,
    initialLastPage: 1,
  });

  // Pull-to-refresh shares this with the first load, so the direction is worked out again each
  // time; loadMore leaves it alone.
  const refreshData = useCallback(
    () => reload((data) => setLeftToRight(isLeftToRight(data[0]))),
    [reload],
  );
  // The id is recorded after the await; recording it sooner would mount the list before its first
  // page is in.
  const fetchData = useCallback(async () => {
    await refreshData();
    setLoadedId(id);
  }, [id, refreshData]);

  useEffect(() => {
    // State changes only when the answer arrives, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchData();
    // A new programme returns the screen to its first-load state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEnglishFonts(leftToRight);

  const ltr = useMemo(
    () => (leftToRight ? [commonStyles.NotAr.View, styles.ltr] : undefined),
    [leftToRight],
  );
  const renderItem = useCallback(
    ({ item }: { item: Article }) => <PodcastItem item={item} onPress={handlePlay} />,
    [handlePlay],
  );

  // The header follows loading but the list follows firstLoad, so refreshing the same programme
  // keeps the list mounted.
  return (
    <View
      testID="podcast-category"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ltr,
      ]}
    >
      {!loading && (
        <TopBackHeader
          title={title}
          backColor={brandPalette.CategoryBackGround}
          directionNotArabic={leftToRight}
        />
      )}
      {!firstLoad && (
        <ListFrame
          freshKey={firstPages}
          data={items}
          keyExtractor={rowKey}
          renderItem={renderItem}
          header={<EpisodeListHead first={items[0]} leftToRight={leftToRight} />}
          loading={loading}
          footStyle={footStyle}
          showEmpty
          onEndReached={() => void loadMore()}
          onLeaveEnd={resume}
          onRefresh={() => void refreshData()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandPalette.CategoryBackGround },
  ltr: commonStyles.NotAr.Direction,
});
