import { expect, test, type Page } from './fixtures';

import { brandOf } from './brands';
import { openDrawerRow } from './drawer';
import { brandRequestsSince } from './standinLog';

/** A screen asks its own list whenever what it shows changes, and draws no other screen's rows. */

const CELL_TITLES = /^article-item(-nimbria|-small)?-title$/;
const MOST_READ = 'الأكثر قراءة';

const categoryScreen = (page: Page) => page.getByTestId('category-screen').last();

test('the section screen turned to the most-read list asks it and shows it alone', async ({
  page,
  consoleWatch,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // The stand-in knows no section 7: the browser notes its refused sub-section request.
  consoleWatch.allow(/status of 404 .*categoryId=7&/);
  // Section 7 is the section screen's default id, which the most-read list leaves in place.
  await page.goto('/section/7?title=قسم');
  await expect(categoryScreen(page).getByTestId('empty-result')).toBeVisible();
  const titles = categoryScreen(page).getByTestId(CELL_TITLES);
  await categoryScreen(page).getByTestId('header-back').click();
  await expect(page.getByTestId('home')).toBeVisible();

  const since = Date.now();
  await openDrawerRow(page, MOST_READ);
  await expect(categoryScreen(page).getByTestId('top-back-header')).toContainText(MOST_READ);
  await expect
    .poll(async () =>
      (await brandRequestsSince(page.request, brand, since)).some((path) =>
        path.includes('action=mostread'),
      ),
    )
    .toBe(true);
  await expect(titles.first()).toBeVisible();
  await expect(categoryScreen(page).getByTestId('empty-result')).toHaveCount(0);
  await expect(categoryScreen(page).getByTestId('sub-category-chip')).toHaveCount(0);
  await page.screenshot({ path: `dist/screen-lists/${brand}-most-read-screen.png` });
});
