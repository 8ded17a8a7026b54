import { useEffect, useState } from 'react';

import { fetchLayoutList } from '@/cms/api/layouts';
import { currentBrand } from '@/core/brand';
import type { AppStore } from '@/state/store';
import { whenRestored } from '@/state/whenRestored';
import type { Persistor } from 'redux-persist';

import { firstLayoutOf, type FirstLayout } from './firstLayout';

/** Still waiting, the layout to draw, or `'none'` when the first screen steps aside. */
export type FirstLayoutState = FirstLayout | 'waiting' | 'none';

/**
 * The tab lists the first screen draws: the stored ones once the store is restored, otherwise
 * the CMS answers. The front list is asked by the page's own script and `askFrontPageEarly`,
 * from the same lists. Both lists are asked in any case, for the app that takes over to read.
 */
export function useFirstLayout(store: AppStore, persistor: Persistor): FirstLayoutState {
  const [state, setState] = useState<FirstLayoutState>('waiting');
  useEffect(() => {
    let live = true;
    const show = (next: FirstLayoutState) => {
      if (live) setState((current) => (current === 'waiting' ? next : current));
    };
    const answered = Promise.all([fetchLayoutList('bottomBar'), fetchLayoutList('homePage')]);
    void whenRestored(persistor).then(() => {
      const { bottomTab, topTab } = store.getState();
      const stored = firstLayoutOf(currentBrand, bottomTab.bottomTab, topTab.topTab);
      if (stored !== null) {
        show(stored);
        return;
      }
      answered.then(
        ([bottomBar, homePage]) => {
          show(firstLayoutOf(currentBrand, bottomBar, homePage) ?? 'none');
        },
        () => show('none'),
      );
    });
    answered.catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store, persistor]);
  return state;
}
