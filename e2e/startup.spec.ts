import { expect, test } from './fixtures';

const DISPLAY_NAMES: Record<string, string> = {
  Sorvela: 'Sorvela',
  Nimbria: 'Nimbria News',
  TelvoraTV: 'TelvoraTV',
  Ostrevan: 'Ostrevan',
};

for (const path of ['/', '/article/12/deep-link-path']) {
  test(`the app starts at ${path} right to left, the splash leaves and nothing fails`, async ({
    page,
  }, testInfo) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));

    await page.goto(path);

    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page).toHaveTitle(DISPLAY_NAMES[testInfo.project.name]);
    expect(problems).toEqual([]);
  });
}
