import { expect, test as base, type ConsoleMessage, type LaunchOptions } from '@playwright/test';

import { startStandin } from '../standin/server';
import { E2E_PORTS } from './ports';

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

const RESOLVER_RULES = '--host-resolver-rules=';

/**
 * The browser's host rules with one more: the stand-in address the builds name leads to this
 * worker's stand-in. The rule works below the page, so the service worker's requests, the
 * body frame's and the stand-in's https answers on the same port all follow it, and the page
 * keeps the origin the build names.
 */
function ledToOwnStandin(options: LaunchOptions): LaunchOptions {
  const args = options.args ?? [];
  const rules = args.filter((arg) => arg.startsWith(RESOLVER_RULES));
  const ownRule = `MAP 127.0.0.1:${E2E_PORTS.builtStandin} 127.0.0.1:${E2E_PORTS.standin}`;
  return {
    ...options,
    args: [
      ...args.filter((arg) => !rules.includes(arg)),
      RESOLVER_RULES +
        [...rules.map((rule) => rule.slice(RESOLVER_RULES.length)), ownRule].join(', '),
    ],
  };
}

interface WorkerFixtures {
  /** This worker's own stand-in: its origin, `STANDIN_ORIGIN`. */
  standin: string;
}

interface TestFixtures {
  consoleWatch: ConsoleWatch;
  /** Every test meets the stand-in as new: no fault, log entry or registration of a test before. */
  freshStandin: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from its pattern
    async ({}, use) => {
      const standin = await startStandin({
        port: E2E_PORTS.standin,
        answerAs: `127.0.0.1:${E2E_PORTS.builtStandin}`,
      });
      await use(standin.url);
      await standin.close();
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ launchOptions }, use) => use(ledToOwnStandin(launchOptions)),
    { scope: 'worker' },
  ],
  freshStandin: [
    async ({ standin }, use) => {
      const answer = await fetch(`${standin}/__standin/reset`, { method: 'POST' });
      expect(answer.ok, 'the stand-in is reset').toBe(true);
      await use(standin);
    },
    { auto: true },
  ],
  // Every browser test fails on a console error or warning, or an uncaught error, that the page
  // shows while it runs: the app is expected to be quiet in the browser.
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
