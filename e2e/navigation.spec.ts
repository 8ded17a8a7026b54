/*
 * Walks the front page, the drawer, a reload with failing layout lists and the screen reporting,
 * for one brand per project. The expected tabs and menu rows are not written down here: each test
 * asks the CMS for the brand's lists first and compares the page with the answer. Faults and
 * recorded Matomo hits are kept by the server at STANDIN_ORIGIN and not by the page, so they
 * outlive a test and have to be cleared before they can matter.
 */
import { expect, test, type Page } from './fixtures';

import {
  brandInfo,
  expectedBottomTabs,
  expectedTopTabs,
  layoutList,
  matomoNames,
  trimmed,
} from './cms';
import { STANDIN_ORIGIN } from './ports';

/**
 * The left edge in CSS pixels. An element that is attached but not drawn has no box, and is
 * reported by its test id.
 */
async function xOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  return box.x;
}

async function expectRightToLeft(page: Page, testIds: string[]): Promise<void> {
  const xs = await Promise.all(testIds.map((id) => xOf(page, id)));
  // The ids are listed from rightmost to leftmost, so their left edges must already be in
  // descending order: [300, 200, 100] passes, [100, 200, 300] fails. The positions are read once,
  // without retrying. The copy keeps sort from reordering the measured list itself.
  expect(xs).toEqual([...xs].sort((a, b) => b - a));
}

// Runs before each test instead of after, so a fault left by a test that failed midway is gone
// too.
test.beforeEach(async ({ request }) => {
  await request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
});

test('the front page shows the CMS bottom and top tabs right to left', async ({
  page,
  request,
}, testInfo) => {
  const brand = testInfo.project.name;
  const info = await brandInfo(request, brand);
  const bottom = expectedBottomTabs(await layoutList(request, info, 'bottombar'));
  const top = expectedTopTabs(await layoutList(request, info, 'homepage'));

  await page.goto('/');
  for (const name of bottom) await expect(page.getByTestId(`bottom-tab-${name}`)).toBeVisible();
  // Being in the DOM is enough for the top tabs here; the bottom ones must be visible.
  for (const name of top) await expect(page.getByTestId(`top-tab-${name}`)).toBeAttached();
  await expect(
    page.getByTestId(`bottom-tab-${bottom[0]}`).getByTestId('tab-icon-home').first(),
  ).toBeVisible();
  await expect(page.getByTestId(`top-tab-${top[0]}`)).toContainText(top[0]);
  await expectRightToLeft(
    page,
    bottom.map((name) => `bottom-tab-${name}`),
  );
  // Only the first two top tabs are compared for order.
  await expectRightToLeft(
    page,
    top.slice(0, 2).map((name) => `top-tab-${name}`),
  );
  // The drawer button at the right-hand edge, the search button at the left-hand one.
  await expectRightToLeft(page, ['header-drawer', 'header-logo', 'header-search']);
  await page.screenshot({ path: `/tmp/nav-${brand}-front.png` });
});

test('the drawer opens on the right with the menu, and its rows open their routes', async ({
  page,
  request,
}, testInfo) => {
  const brand = testInfo.project.name;
  const info = await brandInfo(request, brand);
  const menu = await layoutList(request, info, 'menu');
  const firstSection = menu.find((entry) => entry.objectType === 'Category');
  const settings = menu.find((entry) => entry.url === 'settings');
  const plainLink = menu.find((entry) => (entry.url ?? '').startsWith('http://'));
  // The test needs both entries from the CMS menu, whereas the plain http link is optional and its
  // check is skipped without one.
  if (firstSection === undefined || settings === undefined)
    throw new Error('menu without a section');

  await page.goto('/');
  await page.getByTestId('header-drawer').click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer.getByText(trimmed(firstSection), { exact: true })).toBeVisible();
  await expect(drawer.getByTestId('drawer-social-instagram')).toBeVisible();
  await expect(drawer.getByText('Developed by')).toBeVisible();
  // The rows checked above are already on show, so a count of zero means the link is left out, not
  // that the drawer is still empty.
  if (plainLink !== undefined)
    await expect(drawer.getByText(trimmed(plainLink), { exact: true })).toHaveCount(0);
  // The drawer slides in from the right-hand edge and stays against it.
  const width = page.viewportSize()?.width ?? 0;
  // Polled because the box moves during the slide. In a viewport 400 wide, a drawer at x 80 and
  // 320 wide gives [400, true]; one covering the full width gives false for the second value.
  await expect
    .poll(async () => {
      const box = await drawer.boundingBox();
      return box === null ? null : [Math.round(box.x + box.width), box.x > 0];
    })
    .toEqual([width, true]);

  const children = firstSection.children ?? [];
  const toggle = drawer.getByTestId(/^drawer-toggle-/).first();
  // The first toggle is taken to belong to the first section, whose first child must appear on one
  // click and leave the DOM on the next. In the other case no toggle may exist at all.
  if (brand === 'Sorvela' && children.length > 0) {
    await toggle.click();
    await expect(drawer.getByText(trimmed(children[0]), { exact: true })).toBeVisible();
    await toggle.click();
    await expect(drawer.getByText(trimmed(children[0]), { exact: true })).toHaveCount(0);
  } else {
    await expect(toggle).toHaveCount(0);
  }
  await page.screenshot({ path: `/tmp/nav-${brand}-drawer.png` });

  await drawer.getByText(trimmed(firstSection), { exact: true }).click();
  await expect(page.getByTestId('top-back-header').getByText(trimmed(firstSection))).toBeVisible();
  await page.screenshot({ path: `/tmp/nav-${brand}-category.png` });
  await page.getByTestId('top-back-header').getByTestId('header-back').click();
  // The drawer button is needed again next, so the return to the main header is awaited first.
  await expect(page.getByTestId('main-header')).toBeVisible();

  await page.getByTestId('header-drawer').click();
  await drawer.getByText(trimmed(settings), { exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('a reload with the CMS failing alerts and keeps the stored tabs', async ({
  page,
  request,
  consoleWatch,
}, testInfo) => {
  // The browser itself writes this line for a 503 answer, so it is allowed before the reload
  // provokes it.
  consoleWatch.allow(/Failed to load resource: the server responded with a status of 503/);
  const brand = testInfo.project.name;
  const info = await brandInfo(request, brand);
  const bottom = expectedBottomTabs(await layoutList(request, info, 'bottombar'));
  const top = expectedTopTabs(await layoutList(request, info, 'homepage'));

  await page.goto('/');
  // This first load runs against a working CMS and must get as far as showing its tabs, as they
  // are what the reload is expected to keep.
  await expect(page.getByTestId(`bottom-tab-${bottom[0]}`)).toBeVisible();
  await expect(page.getByTestId(`top-tab-${top[0]}`)).toBeVisible();

  // Every layout list of this brand, and only of this brand, fails.
  await request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
    data: { path: '/cmsapi/articles.php', query: `key=${info.key}&multi=`, status: 503 },
  });
  const alerts: string[] = [];
  // Attached before the reload so that no alert is missed. Once a dialog listener exists,
  // Playwright leaves closing to it, and an open alert would block the page.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.reload();
  await expect(page.getByTestId(`bottom-tab-${bottom[0]}`)).toBeVisible();
  await expect(page.getByTestId(`top-tab-${top[0]}`)).toBeVisible();
  // Alerts may come after the tabs are back, hence the poll. It also means the check below never
  // runs on an empty list, for which every would be true.
  await expect.poll(() => alerts.length).toBeGreaterThanOrEqual(3);
  expect(alerts.every((message) => message.length > 0)).toBe(true);
  await page.screenshot({ path: `/tmp/nav-${brand}-offline.png` });
});

test('screen views reach Matomo under the route names', async ({ page, request }, testInfo) => {
  const brand = testInfo.project.name;
  const info = await brandInfo(request, brand);
  const menu = await layoutList(request, info, 'menu');
  const firstSection = menu.find((entry) => entry.objectType === 'Category');
  if (firstSection === undefined) throw new Error('menu without a section');
  // Cleared before the page loads, so the names read later come from this visit alone.
  await request.delete(`${STANDIN_ORIGIN}/__standin/matomo`);

  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('header-drawer').click();
  await page
    .getByTestId('drawer-content')
    .getByText(trimmed(firstSection), { exact: true })
    .click();
  await expect(page.getByTestId('top-back-header')).toBeVisible();

  // A function, so that each poll fetches the list afresh.
  const names = () => matomoNames(request, brand);
  // Both names must be present; their order and other names are left open.
  await expect.poll(names).toEqual(expect.arrayContaining(['AppStart', 'ScreenView / Category']));
  // The first name after AppStart must not carry the prefix: 'AppStart', 'Home', 'ScreenView /
  // Category' would pass, while 'AppStart' followed directly by 'ScreenView / Category' fails.
  const first = (await names()).find((name) => name !== 'AppStart');
  expect(first === undefined || !first.startsWith('ScreenView / ')).toBe(true);
});
