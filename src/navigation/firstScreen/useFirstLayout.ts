import { useEffect, useState } from 'react';

import { fetchLayoutList } from '@/cms/api/layouts';
import { currentBrand } from '@/core/brand';
import { storage } from '@/platform/storage';
import { startFrom } from '@/state/storeLink';
import { readStoredStart } from '@/state/storedStart';

import { firstLayoutOf, type FirstLayout } from './firstLayout';

/** Still waiting, the layout to draw, or `'none'` when the first screen steps aside. */
export type FirstLayoutState = FirstLayout | 'waiting' | 'none';

/**
 * The tab lists the first screen draws: the stored ones, read before the store exists, otherwise
 * the CMS answers; the stored text sizes are taken for its rows at the same time. The front list
 * is asked by the page's own script and `askFrontPageEarly`, from the same lists. Both lists are
 * asked in any case, for the app that takes over to read.
 */
export function useFirstLayout(): FirstLayoutState {
  const [state, setState] = useState<FirstLayoutState>('waiting');
  useEffect(() => {
    let live = true;
    const show = (next: FirstLayoutState) => {
      if (live) setState((current) => (current === 'waiting' ? next : current));
    };
    const answered = Promise.all([fetchLayoutList('bottomBar'), fetchLayoutList('homePage')]);
    void readStoredStart(storage, currentBrand).then(({ layout, fontSize, articleFontSize }) => {
      startFrom({ fontSize, articleFontSize });
      const stored =
        layout === undefined
          ? null
          : firstLayoutOf(currentBrand, layout.bottomBar, layout.homePage);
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
  }, []);
  return state;
}
