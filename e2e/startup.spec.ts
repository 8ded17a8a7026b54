import { expect, test } from './fixtures';

const DISPLAY_NAMES: Record<string, string> = {
  Sorvela: 'Sorvela',
  Nimbria: 'Nimbria News',
  TelvoraTV: 'TelvoraTV',
  Ostrevan: 'Ostrevan',
};

// The deep link names an article the stand-in has: one it lacks answers 404, a failure the
// reader meets, which the test would see or miss depending on when it looked.
const STARTS: readonly (readonly [string, string])[] = [
  ['/', 'home'],
  ['/article/22800/deep-link-path', 'article-page'],
];

for (const [path, screen] of STARTS) {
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
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const name = DISPLAY_NAMES[testInfo.project.name];
    // An article's page carries its own title before the app's name.
    await expect(page).toHaveTitle(path === '/' ? name : new RegExp(`. - ${name}$`));
    expect(problems).toEqual([]);
  });
}
