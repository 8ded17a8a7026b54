import { navigationRef } from '../containerRef';
import { addressOfState } from './addresses';

/**
 * A screen that shows other content in place (an article following a link to another article)
 * keeps its route, so the container would rewrite the browser's entry and Back would skip what
 * the reader had been reading. The reader made a navigation, so it becomes its own entry: the
 * current entry is copied forward first, and the container rewrites the copy. Changes that Back
 * and Forward themselves bring are left alone.
 */
export function keepInPlaceChangesAsEntries(win: Window, basePath: string): () => void {
  let shown: { key: string; address: string } | undefined;
  let fromHistory = false;
  const onPopState = () => {
    fromHistory = true;
  };
  win.addEventListener('popstate', onPopState);
  const stop = navigationRef.addListener('state', () => {
    const root = navigationRef.getRootState();
    const route = navigationRef.getCurrentRoute();
    if (root === undefined || route === undefined) return;
    const now = { key: route.key, address: addressOfState(root, basePath) };
    if (!fromHistory && shown?.key === now.key && shown.address !== now.address) {
      const { pathname, search, hash } = win.location;
      win.history.pushState(win.history.state, '', pathname + search + hash);
    }
    fromHistory = false;
    shown = now;
  });
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
