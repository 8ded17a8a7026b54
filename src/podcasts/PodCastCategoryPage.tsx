/*
 * Lists the programmes of one category as cards. A fetch runs on mount, on a change of categoryId
 * and on a pull to refresh, each time through fetchSubCategories. It notes the asked category in a
 * ref before awaiting, and the answer is compared with that ref before it may touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryChild } from '@/cms';
import { fetchPodcastProgrammes } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';
import { ListFrame } from '@/sections/ListFrame';
import type { ListFrameHandle } from '@/sections/listFrameTypes';
import { rowKey } from '@/sections/rows';
import { useTabPressScrollToTop } from '@/sections/useTabPressScrollToTop';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { PodcastCategoryItem } from './PodcastCategoryItem';

export interface PodCastCategoryPageProps {
  categoryId?: number;
  title?: string;
  isTitle?: boolean;
  /**
   * Takes away the page title; the programme cards are still listed.
   */
  hideSubCategories?: boolean;
  /** Handed to nothing: the cards show no section label anyway. */
  hideCategory?: boolean;
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: CategoryChild }) => <PodcastCategoryItem item={item} />;

/** The podcast programmes: the children of one category, all in one answer. */
export function PodCastCategoryPage({
  categoryId = 1,
  title = '',
  isTitle = false,
  hideSubCategories = false,
}: PodCastCategoryPageProps) {
  const listRef = useRef<ListFrameHandle>(null);
  const [programmes, setProgrammes] = useState<CategoryChild[]>([]);
  // Starts true so that the first render, whose list is still empty, does not count as an empty
  // answer.
  const [loading, setLoading] = useState(true);
  // Answers for a category the page no longer shows are dropped.
  const asked = useRef(categoryId);

  const fetchSubCategories = useCallback(async () => {
    asked.current = categoryId;
    setLoading(true);
    try {
      const next = await fetchPodcastProgrammes(categoryId);
      if (asked.current === categoryId) setProgrammes(next);
    } catch (error) {
      // The programmes are left as they were, so a failed refresh keeps the cards already shown.
      alertError(error);
    } finally {
      // With 370 asked while 1 is still under way, the late end of 1 leaves loading on until 370
      // has ended.
      if (asked.current === categoryId) setLoading(false);
    }
  }, [categoryId]);

  useEffect(() => {
    // Loading is already on for the first request; later ones set it as they start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSubCategories();
  }, [fetchSubCategories]);

  useTabPressScrollToTop(listRef);

  // No title while loading, even when isTitle is set.
  const head =
    hideSubCategories || loading || !isTitle ? null : (
      <CustomText
        testID="podcast-page-title"
        style={[commonStyles.CategoryPageStyles.title, brandStyleSheet.CategoryPageStyles.title]}
      >
        {title}
      </CustomText>
    );

  return (
    <View testID="podcast-category-page" style={styles.page}>
      <ListFrame
        listRef={listRef}
        style={!isTitle && styles.below}
        data={programmes}
        keyExtractor={rowKey}
        renderItem={renderItem}
        header={head}
        loading={loading}
        footStyle={styles.foot}
        showEmpty
        onRefresh={() => void fetchSubCategories()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonStyles.CategoryPageStyles.container.backgroundColor },
  below: { paddingTop: 20 },
  foot: { height: 40 },
});
