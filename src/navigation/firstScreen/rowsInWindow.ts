const byTestIds = (ids: readonly string[]) => ids.map((id) => `[data-testid="${id}"]`).join(',');

/** Every cell a front list draws a row with. */
const ROW_SELECTOR = byTestIds([
  'article-item',
  'article-item-small',
  'article-item-nimbria',
  'latest-news-item',
]);

/** The rows under `root` that lie in the window: pages of other tabs lie beside it. */
function rowsInWindow(root: Element): Element[] {
  return Array.from(root.querySelectorAll(ROW_SELECTOR)).filter((row) => {
    const box = row.getBoundingClientRect();
    return (
      box.height > 0 &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    );
  });
}

function hasRowInWindow(root: Element): boolean {
  return rowsInWindow(root).length > 0;
}

/**
 * What a front page draws when it settles without rows: tab lists that came back empty, a list
 * without articles, a screen whose code failed. Each may show for a moment while the answers are
 * taken, so it counts only once it has stayed that long.
 */
const SETTLED_SELECTOR = byTestIds([
  'top-tabs-empty',
  'bottom-tabs-empty',
  'empty-result',
  'screen-load-failed',
]);
const SETTLED_MS = 500;

/**
 * Calls `onDrawn` once: on the first frame after a row under `root` lies in the window (with
 * `atOnce`, as soon as it lies there), once the front page under `root` has settled without rows
 * for `SETTLED_MS`, or when `waitMs` has passed. Returns a function that stops watching.
 */
export function whenFrontDrawn(
  root: Element,
  waitMs: number,
  onDrawn: () => void,
  { atOnce = false } = {},
): () => void {
  let done = false;
  let settling: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(settling);
  };
  const finish = () => {
    if (done) return;
    stop();
    onDrawn();
  };
  const check = () => {
    if (done) return;
    if (hasRowInWindow(root)) {
      if (atOnce) finish();
      else requestAnimationFrame(finish);
      return;
    }
    const settled = root.querySelector(SETTLED_SELECTOR) !== null;
    if (!settled) {
      clearTimeout(settling);
      settling = undefined;
    } else if (settling === undefined) {
      settling = setTimeout(() => {
        if (root.querySelector(SETTLED_SELECTOR) !== null) finish();
      }, SETTLED_MS);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true, attributes: true });
  const timer = setTimeout(finish, waitMs);
  // Rows drawn already are told after the caller's own work, which may be a React effect.
  if (atOnce) queueMicrotask(check);
  else check();
  return stop;
}

/** The scrolling list under `root` that holds the rows on show, if any. */
function listScroller(root: Element): HTMLElement | null {
  const [row] = rowsInWindow(root);
  for (
    let node = row?.parentElement ?? null;
    node !== null && node !== root;
    node = node.parentElement
  ) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** The pictures the rows in the window show: a row places its picture once it knows its size. */
function picturesInWindow(root: Element): number {
  return rowsInWindow(root).reduce((count, row) => count + row.querySelectorAll('img').length, 0);
}

/**
 * Scrolls the list under `to` as far as the one under `from` has been scrolled, and tells
 * whether both now show the same rows there, with their pictures (a list still too short to
 * scroll that far, still drawing the rows at the new place, or still sizing their pictures, does
 * not).
 */
export function drawnAlike(from: Element, to: Element): boolean {
  const shown = listScroller(from);
  const taking = listScroller(to);
  if (shown === null) return true;
  if (taking === null) return false;
  if (taking.scrollTop !== shown.scrollTop) taking.scrollTop = shown.scrollTop;
  return (
    Math.abs(taking.scrollTop - shown.scrollTop) < 1 &&
    rowsInWindow(to).length >= rowsInWindow(from).length &&
    picturesInWindow(to) >= picturesInWindow(from)
  );
}
