import { expect, test, type Page } from './fixtures';

const storedSlice = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The computed size of the first drawer row's label, in pixels. */
async function drawerLabelSize(page: Page): Promise<string> {
  await page.getByTestId('header-drawer').click();
  const row = page.getByTestId(/^drawer-item-/).first();
  await expect(row).toBeVisible();
  // The toolkit draws a text as a div that takes its direction from its content.
  return row
    .locator('div[dir="auto"]')
    .first()
    .evaluate((label) => getComputedStyle(label).fontSize);
}

test('a reload restores the stored reader settings and stays right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await expect.poll(() => storedSlice(page, '@fontSize')).not.toBeNull();
  expect(await drawerLabelSize(page)).toBe('20px');

  // A reader who chose a larger text size: the app stores each field as a JSON text.
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('@fontSize') ?? '{}') as Record<
      string,
      string
    >;
    window.localStorage.setItem('@fontSize', JSON.stringify({ ...stored, fontSize: '24' }));
  });
  await page.reload();

  await expect(page.getByTestId('main-header')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await drawerLabelSize(page)).toBe('24px');
  const restored = JSON.parse((await storedSlice(page, '@fontSize')) ?? '{}') as Record<
    string,
    string
  >;
  expect(restored.fontSize).toBe('24');
});
