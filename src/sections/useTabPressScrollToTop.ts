import { useContext, useEffect, type RefObject } from 'react';

import { currentRouteName } from '@/navigation/navigationRef';
import { screenContexts } from '@/navigation/screenContexts';

export interface ScrollsToTop {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * A press on the tab that shows this page scrolls it to the top, but only when the page is
 * already on show: the press that switches to it from another tab only switches.
 */
export function useTabPressScrollToTop<T extends ScrollsToTop>(list: RefObject<T | null>): void {
  const contexts = screenContexts();
  const navigation = useContext(contexts.navigation);
  const route = useContext(contexts.route);
  const routeName = route?.name;
  useEffect(() => {
    if (navigation === undefined || routeName === undefined) return undefined;
    // The tab-press event exists on tab navigators only; other hosts never emit it.
    const listen = navigation.addListener as (
      event: 'tabPress',
      callback: () => void,
    ) => () => void;
    return listen('tabPress', () => {
      if (currentRouteName() !== routeName) return;
      list.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation, routeName, list]);
}
