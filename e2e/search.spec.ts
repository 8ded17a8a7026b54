import { expect, test, type Page } from './fixtures';

import { brandOf, LARGE_CELL } from './brands';
import { STANDIN_ORIGIN } from './ports';
import { brandRequestsSince, queryOf } from './standinLog';

const NO_RESULT = 'لا يوجد نتائج!';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the date from local-time parts, since toISOString would give the UTC day, which can
 * differ from the local one near midnight. Months count from 0, hence the + 1: 5 March 2024 gives
 * "2024-03-05" for addresses and requests, or "2024 - 03 - 05" with the joint the fields use.
 */
const day = (date: Date, joint = '-') =>
  [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(joint);

/** Today and the same day a calendar year back, as the page works them out. */
function defaultRange() {
  const to = new Date();
  // A separate Date, so setFullYear moves this one and leaves the end date alone. From 29 February
  // 2024 the year before has no such day, and the result rolls over to 1 March 2023.
  const from = new Date(to.getTime());
  from.setFullYear(to.getFullYear() - 1);
  return { from, to };
}

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('header-search').click();
  await expect(page.getByTestId('search-input')).toBeVisible();
}

/**
 * Narrows the brand's logged requests to searches by the presence of a parameter named exactly
 * "query", whatever its value, so other calls the page makes do not disturb the counts.
 */
async function searchesSince(page: Page, brand: ReturnType<typeof brandOf>, since: number) {
  return (await brandRequestsSince(page.request, brand, since)).filter((path) =>
    queryOf(path)
      .entries()
      .some(([name]) => name === 'query'),
  );
}

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
});

test('the page opens with the input focused, the past year in the fields and no empty text', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSearch(page);
  await expect(page.getByTestId('search-input')).toBeFocused();
  await expect(page.getByTestId('top-back-header').getByText('بحث', { exact: true })).toBeVisible();
  const { from, to } = defaultRange();
  await expect(page.getByTestId('search-from')).toContainText('من تاريخ');
  await expect(page.getByTestId('search-to')).toContainText('الى تاريخ');
  await expect(page.getByTestId('search-from-date')).toHaveText(day(from, ' - '));
  await expect(page.getByTestId('search-to-date')).toHaveText(day(to, ' - '));
  // A count of 0 passes at once, so the pause gives a wrongly shown message time to appear before
  // it is checked.
  await page.waitForTimeout(500);
  await expect(page.getByText(NO_RESULT)).toHaveCount(0);
  await page.screenshot({ path: `dist/search-shots/${brand}-open.png` });
});

test('a text with Arabic letters, a space and "&" is sent once, whole, with the default dates', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSearch(page);
  const text = 'بيروت & صور';
  // Taken before typing, so a request sent per keystroke would also be counted and break the
  // length of 1 below.
  const since = Date.now();
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByText(NO_RESULT)).toBeVisible();

  const searches = await searchesSince(page, brand, since);
  expect(searches).toHaveLength(1);
  const query = queryOf(searches[0]);
  const { from, to } = defaultRange();
  // Left unencoded, the "&" would end the value early and start another parameter. Comparing the
  // whole list of values catches a cut text as well as a repeated parameter.
  expect(query.all('query')).toEqual([text]);
  expect([query.get('date_from'), query.get('date_to')]).toEqual([day(from), day(to)]);
  expect(query.get('signature')).toBe('["Category_Type:1"]');
});

test('a search that finds nothing says so; one that finds shows the large cells and keeps them on a failure', async ({
  page,
  consoleWatch,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSearch(page);
  await page.getByTestId('search-input').fill('كلمةلاتوجد');
  await expect(page.getByText(NO_RESULT)).toHaveCount(0);
  await page.getByTestId('search-button').click();
  await expect(page.getByText(NO_RESULT)).toBeVisible();
  await page.screenshot({ path: `dist/search-shots/${brand}-nothing.png` });

  await page.getByTestId('search-input').fill('بيروت');
  await page.getByTestId('search-button').click();
  const cells = page.getByTestId('search-page').getByTestId(LARGE_CELL[brand]);
  await expect(cells.first()).toBeVisible();
  await expect(page.getByText(NO_RESULT)).toHaveCount(0);
  await expect(page.getByTestId('search-page').getByTestId('article-item-small')).toHaveCount(0);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: `dist/search-shots/${brand}-results.png` });
  const firstTitle = (await cells.first().textContent()) ?? '';

  // The browser notes the refused request in the console; that line is the test's own doing.
  consoleWatch.allow(/status of 503/);
  // Arms one 503 for an articles request carrying "query=". It is set after the two searches above
  // so that they get normal answers, and a count of 1 leaves later requests alone.
  await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
    data: { path: '/cmsapi/articles.php', query: 'query=', status: 503, times: 1 },
  });
  const alerts: string[] = [];
  // The listener has to be in place before the search. Once one exists, Playwright no longer
  // closes dialogs itself, and an open alert would block the page until dismissed.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('search-input').fill('صيدا');
  await page.getByTestId('search-button').click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0].length).toBeGreaterThan(0);
  // The words in the input are new, but the first cell must still hold the text from the search
  // before.
  await expect(cells.first()).toHaveText(firstTitle);
});

test('the date picker offers no day after today and sets the field on confirm only', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSearch(page);
  const { from } = defaultRange();
  const today = new Date();
  const tomorrow = new Date(today.getTime() + 24 * 3600 * 1000);

  await page.getByTestId('search-from-open').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByText('إختر التاريخ', { exact: true })).toBeVisible();
  await expect(picker.getByText('تأكيد', { exact: true })).toBeVisible();
  await expect(picker.getByText('إلغاء', { exact: true })).toBeVisible();
  const input = page.getByTestId('date-picker-input');
  await expect(input).toHaveValue(day(from));
  await expect(input).toHaveAttribute('max', day(today));
  await page.screenshot({ path: `dist/search-shots/${brand}-picker.png` });

  // Typed past the calendar's limit, the day cannot be confirmed.
  await input.fill(day(tomorrow));
  await expect(page.getByTestId('date-picker-confirm')).toHaveAttribute('aria-disabled', 'true');
  // With force, Playwright skips its actionability checks, so the click is sent although the
  // button is marked disabled. The picker staying open shows that nothing was confirmed.
  await page.getByTestId('date-picker-confirm').click({ force: true });
  await expect(picker).toBeVisible();
  await page.getByTestId('date-picker-cancel').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('search-from-date')).toHaveText(day(from, ' - '));

  // The 15th exists in every month, and two months back is below the picker's limit. A negative
  // month rolls into the year before: in January 2025, 0 - 2 gives 15 November 2024.
  const chosen = new Date(today.getFullYear(), today.getMonth() - 2, 15);
  await page.getByTestId('search-from-open').click();
  await input.fill(day(chosen));
  await page.getByTestId('date-picker-confirm').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('search-from-date')).toHaveText(day(chosen, ' - '));

  const since = Date.now();
  await page.getByTestId('search-input').fill('بيروت');
  await page.getByTestId('search-button').click();
  await expect(
    page.getByTestId('search-page').getByTestId(LARGE_CELL[brand]).first(),
  ).toBeVisible();
  const [search] = await searchesSince(page, brand, since);
  expect(queryOf(search).get('date_from')).toBe(day(chosen));
});

test('each search is in the address: a cold open, a reload, Back and Forward run it again', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { from, to } = defaultRange();
  const cells = page.getByTestId('search-page').getByTestId(LARGE_CELL[brand]);
  const addressOf = (text: string, start = from) =>
    `/search?q=${encodeURIComponent(text)}&from=${day(start)}&to=${day(to)}`;
  const here = () => {
    const url = new URL(page.url());
    return url.pathname + url.search;
  };
  /** The page shows this search's words and answer, which it asked for since `since`. */
  const expectSearch = async (text: string, found: boolean, since: number, start = from) => {
    await expect(page.getByTestId('search-input')).toHaveValue(text);
    await expect(page.getByTestId('search-from-date')).toHaveText(day(start, ' - '));
    if (found) await expect(cells.first()).toBeVisible();
    else await expect(page.getByText(NO_RESULT)).toBeVisible();
    // The caller takes a new time before the step it checks, so results shown again without a new
    // request leave this list empty and fail, as does a search for other words.
    await expect
      .poll(async () =>
        (await searchesSince(page, brand, since)).map((path) => queryOf(path).get('query')),
      )
      .toEqual([text]);
    expect(here()).toBe(addressOf(text, start));
  };

  await openSearch(page);
  let since = Date.now();
  await page.getByTestId('search-input').fill('بيروت');
  await page.getByTestId('search-button').click();
  await expectSearch('بيروت', true, since);
  since = Date.now();
  await page.getByTestId('search-input').fill('كلمةلاتوجد');
  await page.getByTestId('search-input').press('Enter');
  await expectSearch('كلمةلاتوجد', false, since);

  since = Date.now();
  await page.goBack({ waitUntil: 'commit' });
  await expectSearch('بيروت', true, since);
  since = Date.now();
  await page.goForward({ waitUntil: 'commit' });
  await expectSearch('كلمةلاتوجد', false, since);
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('search-input')).toHaveValue('بيروت');

  since = Date.now();
  await page.reload();
  await expectSearch('بيروت', true, since);
  await page.screenshot({ path: `dist/search-shots/${brand}-reloaded.png` });

  // A shared search, opened afresh: a new document at its address.
  const start = new Date(to.getFullYear(), to.getMonth() - 3, 1);
  since = Date.now();
  // The start differs from the default, so the page has to take it from the address: on 20 May
  // 2025 it is 2025-02-01, where the default would be 2024-05-20.
  await page.goto(addressOf('بيروت', start));
  await expectSearch('بيروت', true, since, start);
  await page.screenshot({ path: `dist/search-shots/${brand}-shared.png` });
});
