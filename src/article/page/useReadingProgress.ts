import { useCallback, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import {
  fitsScreen,
  isPercent,
  marksReached,
  scrollPercent,
  type DepthMark,
  type ScrollMetrics,
} from './readingDepth';
import { useScrollGestureEnd } from './scrollGestureEnd';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function metricsOf(event: ScrollEvent): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    contentHeight: contentSize.height,
    visibleHeight: layoutMeasurement.height,
  };
}

export interface ReadingProgress {
  progress: number;
  scrollEnabled: boolean;
  onScroll(event: ScrollEvent): void;
  onScrollEndDrag(event: ScrollEvent): void;
  /** Back at the top with scrolling on, as on every return of focus. */
  resetToTop(): void;
  /** A new height of the body may make the page scrollable again. */
  enableScrolling(): void;
}

/**
 * The progress bar and the reading-depth marks. The marks belong to the page, not to an
 * article: one already sent stays sent when the page shows another article.
 */
export function useReadingProgress(
  scrollRef: RefObject<ScrollView | null>,
  active: boolean,
  onMark: (mark: DepthMark, percentage: number) => void,
): ReadingProgress {
  const [progress, setProgress] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const sent = useRef(new Set<DepthMark>());

  const toTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [scrollRef]);

  const endDrag = useCallback(
    (metrics: ScrollMetrics) => {
      const p = scrollPercent(metrics);
      marksReached(p, sent.current).forEach((mark) => {
        sent.current.add(mark);
        onMark(mark, p);
      });
    },
    [onMark],
  );
  const endGesture = useScrollGestureEnd(endDrag);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!active) return;
      const metrics = metricsOf(event);
      endGesture(metrics);
      const p = scrollPercent(metrics);
      if (isPercent(p)) setProgress(p / 100);
      if (fitsScreen(metrics)) {
        setScrollEnabled(false);
        setProgress(0);
        toTop();
      }
    },
    [active, toTop, endGesture],
  );

  const onScrollEndDrag = useCallback((event: ScrollEvent) => endDrag(metricsOf(event)), [endDrag]);

  const resetToTop = useCallback(() => {
    setScrollEnabled(true);
    setProgress(0);
    toTop();
  }, [toTop]);

  const enableScrolling = useCallback(() => setScrollEnabled(true), []);

  return { progress, scrollEnabled, onScroll, onScrollEndDrag, resetToTop, enableScrolling };
}
