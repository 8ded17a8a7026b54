import { prefetchFirstPage } from '@/cms/api/articleLists';
import { prefetchLayoutList } from '@/cms/api/layouts';
import { currentBrand } from '@/core/brand';

import { askFrontPageFirst } from './frontPageAsks';

/**
 * Asks both tab lists at start, then the front page's first articles as soon as the lists name
 * them, while the tabs are still being drawn. On the web the page's own script has asked them
 * already, and these requests take its answers.
 */
export function askFrontPageEarly(): void {
  void askFrontPageFirst(currentBrand, {
    layout: prefetchLayoutList,
    firstPage: prefetchFirstPage,
  });
}
