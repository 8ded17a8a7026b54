import { expect, type Page } from './fixtures';

/** From the settings menu to the notification settings screen. */
export async function openSettingsRow(page: Page): Promise<void> {
  // The settings menu is still a developer stand-in that names its rows by their texts' keys.
  await page
    .getByTestId('placeholder-link-NotificationSettings')
    .or(page.getByText('الإشعارات', { exact: true }))
    .click();
  await expect(page.getByTestId('notification-settings')).toBeVisible();
}

/** Drawer → settings → notifications, the way a reader goes. */
export async function openNotificationSettings(page: Page): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page
    .getByTestId(/^drawer-item-/)
    .filter({ hasText: 'الإعدادات' })
    .first()
    .click();
  await openSettingsRow(page);
}
