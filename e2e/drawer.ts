import type { Page } from './fixtures';

/** Opens the side drawer and taps its first row that reads `label`. */
export async function openDrawerRow(page: Page, label: string): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page
    .getByTestId(/^drawer-item-/)
    .filter({ hasText: label })
    .first()
    .click();
}
