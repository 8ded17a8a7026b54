import { expect, type Page } from './fixtures';

/** The drawer row of the settings, in every brand's Arabic. */
const SETTINGS_ROW = 'الإعدادات';

/** From a fresh front page through the drawer, the way a reader goes. */
export async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-content').getByText(SETTINGS_ROW, { exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

export async function openFontSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-row-FontSettings').click();
  await expect(page.getByTestId('font-settings-slider')).toBeVisible();
}
