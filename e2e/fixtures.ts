import { expect, test as base, type ConsoleMessage } from '@playwright/test';

export { expect };
export type {
  APIRequestContext,
  BrowserContext,
  Frame,
  Locator,
  Page,
  TestInfo,
  Worker,
} from '@playwright/test';

export interface ConsoleWatch {
  /** A test that provokes a failure on purpose (a refused request) names the line it expects. */
  allow: (pattern: RegExp) => void;
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

/**
 * Every browser test fails on a console error or warning, or an uncaught error, that the page
 * shows while it runs: the app is expected to be quiet in the browser.
 */
export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(describe(message));
        }
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      await use({ allow: (pattern) => allowed.push(pattern) });
      expect(
        problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem))),
      ).toEqual([]);
    },
    { auto: true },
  ],
});
