import { getActionFromState } from '@react-navigation/native';

import { buildSettings } from '@/platform/config';

import { navigationRef } from '../containerRef';
import { addressOfState, FRONT_PAGE, stateFromAddress } from './addresses';
import { documentTitleOf } from './documentTitle';
import { keepFrontPageBelow } from './frontPageBelow';
import { keepInPlaceChangesAsEntries } from './inPlaceEntries';
import { linkingOptions } from './linkingOptions';
import type { Addressing } from './types';

function titleNow(basePath: string): string {
  const root = navigationRef.getRootState();
  const route = navigationRef.getCurrentRoute();
  const onFrontPage = root === undefined || addressOfState(root, basePath) === `${basePath}/`;
  const screen = route === undefined ? undefined : { name: route.name, params: route.params };
  const options = navigationRef.getCurrentOptions();
  const ownTitle = options !== undefined && 'title' in options ? options.title : undefined;
  return documentTitleOf(screen, ownTitle, onFrontPage, buildSettings.displayName);
}

/**
 * The web app's addresses, read once as the app starts. An address opened afresh (typed, or a
 * shared link) has no page of the app below it in the browser's history, so the app starts on
 * the front page and opens the addressed screen over it: Back, the browser's or the app's, then
 * lands on the front page instead of leaving the app. The front page shown for that moment is
 * not reported; the addressed screen is the first one.
 */
export function startAddressing(
  win: Window = window,
  basePath: string = buildSettings.webBasePath,
): Addressing {
  const linking = linkingOptions(basePath);
  const target = stateFromAddress(win.location.pathname + win.location.search, basePath);
  const action = target === FRONT_PAGE ? undefined : getActionFromState(target, linking.config);
  // A reload keeps the entry's state; only an entry the app has not written yet is fresh.
  let pending = win.history.state === null && action !== undefined;
  return {
    linking,
    initialState: pending ? FRONT_PAGE : undefined,
    onReady(reportFirst) {
      if (!pending || action === undefined) {
        reportFirst();
        return;
      }
      // After the container has recorded the front page as the history entry beneath.
      queueMicrotask(() => {
        keepFrontPageBelow(win, `${basePath}/`);
        navigationRef.dispatch(action);
      });
    },
    onStateChange(reportFirst, reportChange) {
      if (!pending) {
        reportChange();
        return;
      }
      pending = false;
      reportFirst();
    },
    followScreens() {
      const update = () => {
        if (navigationRef.isReady()) win.document.title = titleNow(basePath);
      };
      update();
      const stops = [
        navigationRef.addListener('state', update),
        navigationRef.addListener('options', update),
        keepInPlaceChangesAsEntries(win, basePath),
      ];
      return () => stops.forEach((stop) => stop());
    },
  };
}
