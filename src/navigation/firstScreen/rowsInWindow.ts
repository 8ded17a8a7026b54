/** Every cell a front list draws a row with. */
export const ROW_SELECTOR = [
  'article-item',
  'article-item-small',
  'article-item-nimbria',
  'latest-news-item',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

/** Whether a row of the list under `root` lies in the window: pages of other tabs lie beside it. */
export function hasRowInWindow(root: Element): boolean {
  return Array.from(root.querySelectorAll(ROW_SELECTOR)).some((row) => {
    const box = row.getBoundingClientRect();
    return (
      box.height > 0 &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  });
}

/**
 * Calls `onRow` once, on the first frame after a row under `root` lies in the window, or when
 * `waitMs` has passed without one. Returns a function that stops watching.
 */
export function whenRowInWindow(root: Element, waitMs: number, onRow: () => void): () => void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    onRow();
  };
  const check = () => {
    if (!done && hasRowInWindow(root)) requestAnimationFrame(finish);
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true, attributes: true });
  const timer = setTimeout(finish, waitMs);
  check();
  return () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
}

/** The scrolling list under `root` that holds the rows on show, if any. */
function listScroller(root: Element): HTMLElement | null {
  const row = Array.from(root.querySelectorAll(ROW_SELECTOR)).find((node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  });
  for (
    let node = row?.parentElement ?? null;
    node !== null && node !== root;
    node = node.parentElement
  ) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * Scrolls the list under `to` as far as the one under `from` has been scrolled, and tells
 * whether both now stand at the same place (a list still too short to scroll that far does not).
 */
export function matchListScroll(from: Element, to: Element): boolean {
  const shown = listScroller(from);
  const taking = listScroller(to);
  if (shown === null || shown.scrollTop === 0) return true;
  if (taking === null) return false;
  if (taking.scrollTop !== shown.scrollTop) taking.scrollTop = shown.scrollTop;
  return Math.abs(taking.scrollTop - shown.scrollTop) < 1;
}
