import { expect, type Locator, type Page } from '@playwright/test';

/** What the browser tests do to a list: reach its end, pull it. */

async function scrollTo(view: Locator, where: 'start' | 'end'): Promise<void> {
  await view.evaluate((root, end) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('div'))].filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    const list = scrollers[0];
    if (list) list.scrollTop = end ? list.scrollHeight : 0;
  }, where === 'end');
}

export const scrollToEnd = (view: Locator) => scrollTo(view, 'end');

/** Where a reader pulls from. */
export const scrollToStart = (view: Locator) => scrollTo(view, 'start');

/**
 * The page's refresh control, or the web list's refresh handler, is asked to refresh as a pull
 * would, for tests about what a refresh does (`pull-to-refresh.spec.ts` pulls with a finger).
 */
export async function pullToRefresh(view: Locator): Promise<void> {
  await view.evaluate((root) => {
    type Fiber = {
      memoizedProps?: Record<string, unknown>;
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
    if (key === undefined) throw new Error('no React fiber on the page view');
    const find = (fiber: Fiber): (() => void) | undefined => {
      const props = fiber.memoizedProps;
      const control = props?.refreshControl as { props: { onRefresh: () => void } } | undefined;
      if (control !== undefined) return control.props.onRefresh;
      if (typeof props?.onRefresh === 'function') return props.onRefresh as () => void;
      for (let child = fiber.child; child; child = child.sibling) {
        const found = find(child);
        if (found !== undefined) return found;
      }
      return undefined;
    };
    const onRefresh = find((root as unknown as Record<string, Fiber>)[key]);
    if (onRefresh === undefined) throw new Error('no refresh control under the page view');
    onRefresh();
  });
}

/**
 * A mouse drag sideways across a row, from near its one edge to near the other. The row is
 * measured once a reader could see it: on a busy machine it may be in the page a moment before.
 */
export async function dragAcross(page: Page, row: Locator): Promise<void> {
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y + 3, { steps: 12 });
  await page.mouse.up();
}
