import { expect, test } from './fixtures';

import { brandOf, LARGE_CELL, PODCAST_TAB, SECTION_TAB } from './brands';

test('a reader going through the built app finds no information line in the console', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Warnings and errors fail every test through the fixture; this test looks at the rest.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') {
      lines.push(`${message.type()}: ${message.text()}`);
    }
  });

  await page.goto('/');
  const cells = page.getByTestId(LARGE_CELL[brand]).filter({ visible: true });
  await expect(cells.first()).toBeVisible();
  await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).click();
  await expect(cells.first()).toBeVisible();
  await cells.first().click();
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
  await page.goBack();
  await expect(cells.first()).toBeVisible();

  await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
  await page.getByTestId('podcast-category-item').first().click();
  await page.getByTestId('podcast-play').first().click();
  await expect(page.getByTestId('player-bar')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('podcast-audio')
        .evaluate((element) => (element as HTMLAudioElement).currentTime),
    )
    .toBeGreaterThan(0.5);
  await page.getByTestId('player-bar-close').click();
  await expect(page.getByTestId('player-bar')).toHaveCount(0);

  // A cold open at an article's address takes the deep-link road of the start.
  await page.goto('/article/22576');
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
  expect(lines).toEqual([]);
});
