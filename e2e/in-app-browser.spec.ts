import { expect, test, type Page } from './fixtures';

import { articleRecord } from './articleBody';
import { brandOf, KEYS } from './brands';
import { BUILT_STANDIN_ORIGIN } from './ports';

/** The brand's web site, over https: the stand-in speaks both on one port. */
const SITE = BUILT_STANDIN_ORIGIN.replace(/^http:/, 'https:');
const OUTSIDE = 'https://example.org/page';
const PLAIN_HTTP = `${BUILT_STANDIN_ORIGIN}/archive`;
/** What a reader waits from opening an address to where it leads. */
const LEADS_WITHIN_MS = 1500;

/** The addresses of the frames inside the app's page. */
function framedAddresses(page: Page): string[] {
  return page
    .frames()
    .filter((shown) => shown !== page.mainFrame())
    .map((shown) => shown.url());
}

function browserAddress(uri: string): string {
  return `/browser?uri=${encodeURIComponent(uri)}`;
}

for (const [what, uri] of [
  ['an outside site', OUTSIDE],
  ['a plain http page of the site’s host', PLAIN_HTTP],
] as const) {
  test(`the in-app browser hands ${what} to a new tab and never frames it`, async ({
    page,
    context,
  }) => {
    // There is no internet here: the outside site answers from the test.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const opened = context.waitForEvent('page');
    const started = Date.now();
    await page.goto(browserAddress(uri));
    const tab = await opened;
    expect(Date.now() - started).toBeLessThan(LEADS_WITHIN_MS);
    expect(tab.url()).toContain(new URL(uri).host);
    await tab.close();

    const frame = page.getByTestId('browser-webview').locator('iframe');
    await expect(frame).toBeAttached();
    expect(await frame.getAttribute('src')).toBe('about:blank');
    expect(framedAddresses(page)).not.toContainEqual(
      expect.stringContaining(new URL(uri).pathname),
    );
  });
}

test('the in-app browser opens an article of the site as the article page, not in its frame', async ({
  page,
  context,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  const id = 22503;
  const { title } = await articleRecord(page.request, KEYS[brand], id);
  const started = Date.now();
  await page.goto(browserAddress(`${SITE}/article/${id}/title`));
  const articlePage = page.getByTestId('article-page');
  await expect(articlePage.getByTestId('article-item-title')).toHaveText(title);
  expect(Date.now() - started).toBeLessThan(LEADS_WITHIN_MS + 1000);
  expect(framedAddresses(page)).not.toContainEqual(expect.stringContaining('/article/'));
  expect(windows).toEqual([]);
});

test('the in-app browser frames a page of the site, marked', async ({ page }, testInfo) => {
  await page.goto(browserAddress(`${SITE}/`));
  const frame = page.getByTestId('browser-webview').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${SITE}/?mobile-app`);
  // The page is on show: the loading indicator has given way to it.
  await expect(page.getByTestId('browser-webview').getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: `/tmp/in-app-browser-${brandOf(testInfo.project.name)}.png` });
});
