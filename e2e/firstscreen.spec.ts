import { brandOf, type Brand } from './brands';
import { expect, test, type Page } from './fixtures';

// The web opens on a light copy of the front page and the whole app takes over from it.

/** A section tab of each brand whose page is an article list. */
const SECTION_TAB: Record<Brand, string> = {
  Sorvela: 'لبنان',
  Nimbria: 'لبنان',
  TelvoraTV: 'سياسة',
  Ostrevan: 'لبنان',
};

const ROWS =
  '[data-testid="article-item"],[data-testid="article-item-small"],' +
  '[data-testid="article-item-nimbria"],[data-testid="latest-news-item"]';

/**
 * Counts the frames, from the first one with an article row on show, that show none: a row
 * counts where it lies in the window and is not hidden.
 */
const BLANK_FRAME_SAMPLER = `
  window.__blankFrames = 0;
  window.__rowSeen = false;
  const rowShown = () => Array.from(document.querySelectorAll(${JSON.stringify(ROWS)})).some((row) => {
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight &&
      getComputedStyle(row).visibility === 'visible';
  });
  const sample = () => {
    const shown = rowShown();
    if (shown) window.__rowSeen = true;
    else if (window.__rowSeen) window.__blankFrames += 1;
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

/** A page whose app chunk is held: its load event waits for the chunk, so only its text is awaited. */
const HELD = { waitUntil: 'domcontentloaded' } as const;

/** Holds the whole app's chunk until the returned function lets it through. */
async function holdApp(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/FullApp-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const lightScreen = (page: Page) => page.getByTestId('first-screen');
const lightRow = (page: Page) => lightScreen(page).locator(ROWS).first();

/** The boxes and texts of the header, the tabs and the rows in the window, as drawn now. */
async function drawing(page: Page) {
  return page.evaluate(async (rows) => {
    // Text measured before the brand's fonts arrive is in a stand-in face, whichever layer draws
    // it: both drawings are taken once the fonts have settled.
    await document.fonts.ready;
    const onShow = (node: Element) => {
      const box = node.getBoundingClientRect();
      return (
        getComputedStyle(node).visibility === 'visible' &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight
      );
    };
    const selector = `${rows},[role="tab"],[role="banner"] [role="button"]`;
    return Array.from(document.querySelectorAll(selector))
      .filter(onShow)
      .map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        const box = [x, y, width, height].map((value) => Math.round(value)).join(',');
        // A tab bar draws each label and icon twice, to fade between them: tabs go by name.
        const label = node.getAttribute('aria-label');
        return `${label ?? (node.textContent ?? '').trim()}|${box}`;
      });
  }, ROWS);
}

/** Ostrevan's front page is the headlines page, which the app draws at once. */
function skipWithoutFirstScreen(projectName: string): void {
  test.skip(brandOf(projectName) === 'Ostrevan', 'this front page is drawn by the app at once');
}

/** Opens the front page with the app's chunk held; gives its first row and the release. */
async function openHeld(page: Page, projectName: string) {
  skipWithoutFirstScreen(projectName);
  const release = await holdApp(page);
  await page.goto('/', HELD);
  return { release, row: lightRow(page) };
}

test('the app takes over from the first screen with the same drawing and no blank frame', async ({
  page,
}, testInfo) => {
  skipWithoutFirstScreen(testInfo.project.name);
  await page.addInitScript(BLANK_FRAME_SAMPLER);
  const release = await holdApp(page);
  await page.goto('/', HELD);
  await expect(lightRow(page)).toBeVisible();
  const before = await drawing(page);
  expect(before.length).toBeGreaterThan(4);

  release();
  await expect(lightScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await drawing(page)).toEqual(before);
  const frames = await page.evaluate(() => {
    const sampled = window as { __blankFrames?: number; __rowSeen?: boolean };
    return { blank: sampled.__blankFrames, rowSeen: sampled.__rowSeen };
  });
  expect(frames).toEqual({ blank: 0, rowSeen: true });
});

test('a list scrolled before the hand-over is shown where the reader left it', async ({
  page,
}, testInfo) => {
  const { release, row } = await openHeld(page, testInfo.project.name);
  await expect(row).toBeVisible();
  await row.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await row.boundingBox())?.y ?? 0).toBeLessThan(0);
  const before = await drawing(page);

  release();
  await expect(lightScreen(page)).toHaveCount(0);
  expect(await drawing(page)).toEqual(before);
});

test('a row tapped before the hand-over opens its article after it', async ({ page }, testInfo) => {
  const { release, row } = await openHeld(page, testInfo.project.name);
  const title =
    (await row
      .getByTestId(/-title$/)
      .first()
      .textContent()) ?? '';
  expect(title).not.toBe('');
  await row.click();
  // The tap waits for the app: the first screen stays as it was.
  await expect(lightScreen(page)).toBeVisible();

  release();
  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  await expect(article.getByText(title.trim()).first()).toBeVisible();
});

test('a row still pressed when the app is ready opens its article once let go', async ({
  page,
}, testInfo) => {
  const { release, row } = await openHeld(page, testInfo.project.name);
  const title = (
    (await row
      .getByTestId(/-title$/)
      .first()
      .textContent()) ?? ''
  ).trim();
  expect(title).not.toBe('');
  const box = await row.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box ?? { x: 0, y: 0, width: 0, height: 0 };
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();

  release();
  // The app beneath has its rows in the window, which hands over at once without a press.
  const beneathRow = page.getByTestId('home').locator(ROWS).first();
  await expect.poll(async () => (await beneathRow.boundingBox())?.y ?? -1).toBeGreaterThan(0);
  await expect(lightScreen(page)).toBeVisible();
  await page.mouse.up();
  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  await expect(article.getByText(title).first()).toBeVisible();
  await expect(lightScreen(page)).toHaveCount(0);
});

test('a section tab tapped before the hand-over is shown, and stays on show after it', async ({
  page,
}, testInfo) => {
  skipWithoutFirstScreen(testInfo.project.name);
  const tab = SECTION_TAB[brandOf(testInfo.project.name)];
  const release = await holdApp(page);
  await page.goto('/', HELD);
  await expect(lightRow(page)).toBeVisible();
  await page.getByTestId(`first-top-tab-${tab}`).click();
  await expect(page.getByTestId(`first-top-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(lightScreen(page).getByTestId('category-page').locator(ROWS).first()).toBeVisible();

  release();
  await expect(lightScreen(page)).toHaveCount(0);
  await expect(page.getByTestId(`top-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId('home').getByTestId('category-page').locator(ROWS);
  await expect(rows.first()).toBeInViewport();
});

test('a stored layout draws the tabs before the CMS has answered', async ({ page }, testInfo) => {
  skipWithoutFirstScreen(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@topTab'))).not.toBeNull();
  const firstTab = await page.locator('[role="tab"]').first().getAttribute('aria-label');

  // The layout lists go unanswered; the app's chunk is held so only the first screen draws.
  await page.route(
    (url) => /"type":"(homepage|bottombar)"/.test(decodeURIComponent(url.href)),
    () => undefined,
  );
  await holdApp(page);
  await page.reload(HELD);
  await expect(page.getByTestId(`first-top-tab-${firstTab ?? ''}`)).toBeVisible();
  await expect(page.getByTestId('first-main-header')).toBeVisible();
});

test("while the app's code cannot be fetched the first screen stays, and a tap fetches it anew", async ({
  page,
  consoleWatch,
}, testInfo) => {
  skipWithoutFirstScreen(testInfo.project.name);
  let refused!: () => void;
  const wasRefused = new Promise<void>((resolve) => {
    refused = resolve;
  });
  await page.route(/\/FullApp-[^/]*\.js$/, async (route) => {
    await route.abort('connectionreset');
    refused();
  });
  consoleWatch.allow(/Failed to load resource/);
  await page.goto('/', HELD);
  const row = lightRow(page);
  await expect(row).toBeVisible();
  await wasRefused;
  // Whatever the failure did to the screen is drawn within a few frames.
  await page.waitForTimeout(500);
  await expect(row).toBeVisible();
  await expect(page.getByTestId('app-load-failed')).toHaveCount(0);

  await page.unrouteAll();
  const title =
    (await row
      .getByTestId(/-title$/)
      .first()
      .textContent()) ?? '';
  await row.click();
  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  await expect(article.getByText(title.trim()).first()).toBeVisible();
  await expect(lightScreen(page)).toHaveCount(0);
});

test('a text size the reader chose draws the first screen, and the app takes over alike', async ({
  page,
}, testInfo) => {
  skipWithoutFirstScreen(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@fontSize'))).not.toBeNull();
  const release = await holdApp(page);
  await page.reload(HELD);
  await expect(lightRow(page)).toBeVisible();
  const atDefault = await drawing(page);

  // The app stores each field of the slice as a JSON text.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('@fontSize') ?? '{}') as Record<string, string>;
    localStorage.setItem('@fontSize', JSON.stringify({ ...stored, fontSize: '24' }));
  });
  await page.reload(HELD);
  await expect(lightRow(page)).toBeVisible();
  const chosen = await drawing(page);
  expect(chosen).not.toEqual(atDefault);
  await page.screenshot({
    path: `dist/firstscreen-shots/${brandOf(testInfo.project.name)}-first-screen-24.png`,
  });

  release();
  await expect(lightScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await drawing(page)).toEqual(chosen);
});
