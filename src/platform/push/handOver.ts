import type { PushMessage } from './types';

/**
 * The data fields of a tapped notification that the push worker (public/push-worker.js) puts
 * in the address of the page it opens; `pid` is always there, so it marks a hand-over.
 */
const FIELDS = ['Page', 'ArticleId', 'pid'] as const;
const MARK = 'pid';

/**
 * Takes the notification a page was opened for out of its address: read once, then removed from
 * the address (the history entry keeps its state), so a reload or a shared link is no tap.
 */
export function takeHandOver(win: Window): PushMessage | null {
  const url = new URL(win.location.href);
  if (!url.searchParams.has(MARK)) return null;
  const data: Record<string, string> = {};
  FIELDS.forEach((field) => {
    const value = url.searchParams.get(field);
    if (value !== null) data[field] = value;
    url.searchParams.delete(field);
  });
  win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
  return { data };
}
