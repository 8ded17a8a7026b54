import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';

import { BRANDS, brandOf, KEYS, LARGE_CELL, type Brand } from './brands';
import { expect, test, type Page } from './fixtures';
import { E2E_PORTS } from './ports';

// `npm start` binds 4010 and 8081; these runs take their worker's own ports from the browser
// tests' range.
const STANDIN_PORT = E2E_PORTS.devServer.standin;
const WEB_PORT = E2E_PORTS.devServer.web;
const ORIGIN = `http://localhost:${WEB_PORT}`;

// Each `npm start` bundles the whole app: a brand's two runs take turns rather than add to the load.
test.describe.configure({ mode: 'serial' });

/** Each run of a test writes a terminal log of its own. */
let runs = 0;

interface DevServer {
  stop(): Promise<void>;
  /** What the terminal has shown so far. */
  output(): string;
}

function signal(group: number, name: NodeJS.Signals): void {
  try {
    process.kill(-group, name);
  } catch {
    // The whole group has ended already.
  }
}

/** True once no process of the group is left, false when the time ran out first. */
async function groupEnds(group: number, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      process.kill(-group, 0);
    } catch {
      return true;
    }
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * `npm start` as a developer runs it, with the brand and ports of the test. What it prints is
 * kept beside the test's results, to tell a slow start from a failed one.
 */
async function startDevServer(brand: Brand, settings: NodeJS.ProcessEnv = {}): Promise<DevServer> {
  const log = test.info().outputPath(`npm-start-${brand}-${++runs}.log`);
  const printed = openSync(log, 'w');
  const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
    detached: true,
    stdio: ['ignore', printed, printed],
    env: {
      ...process.env,
      BROWSER_LOGS: undefined,
      ...settings,
      BRAND: brand,
      STANDIN_PORT: String(STANDIN_PORT),
      WEB_PORT: String(WEB_PORT),
      CI: '1',
    },
  });
  closeSync(printed);
  const output = () => readFileSync(log, 'utf8');
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    const group = child.pid;
    if (group === undefined) return;
    if (child.exitCode === null) signal(group, 'SIGTERM');
    await exited;
    // Expo's own processes can outlive npx a while on a busy machine, still holding the port the
    // next run is given, which Expo then refuses to share.
    if (!(await groupEnds(group, 20_000))) {
      signal(group, 'SIGKILL');
      await groupEnds(group, 5_000);
    }
  };
  try {
    await expect
      .poll(
        async () => {
          try {
            return (await fetch(`${ORIGIN}/`)).status;
          } catch {
            return 0;
          }
        },
        { timeout: 120_000, intervals: [500] },
      )
      .toBe(200);
  } catch (error) {
    await stop();
    throw new Error(`npm start did not answer; its terminal showed:\n${output()}`, {
      cause: error,
    });
  }
  return { stop, output };
}

/** The app bundle the development page loads. */
async function servedBundle(): Promise<string> {
  const page = await (await fetch(`${ORIGIN}/`)).text();
  const script = /<script src="([^"]+\.bundle[^"]*)"/.exec(page);
  if (script === null) throw new Error(`no bundle named in the development page:\n${page}`);
  // The address comes from raw HTML, where an ampersand in the query is written escaped.
  return (await fetch(new URL(script[1].replace(/&amp;/g, '&'), ORIGIN))).text();
}

function otherBrand(brand: Brand): Brand {
  // The remainder wraps round: with four brands, index 3 gives (3 + 1) % 4 = 0.
  return BRANDS[(BRANDS.indexOf(brand) + 1) % BRANDS.length];
}

async function openAnArticle(page: Page, brand: Brand): Promise<void> {
  const cell = brand === 'Ostrevan' ? 'article-item-small' : LARGE_CELL[brand];
  await page.getByTestId(cell).first().click();
  await expect(page.getByTestId('article-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
}

test('two development runs in a row, with different brands, serve each its own settings', async () => {
  test.setTimeout(300_000);
  const first = brandOf(test.info().project.name);
  for (const brand of [first, otherBrand(first)]) {
    const server = await startDevServer(brand);
    try {
      const bundle = await servedBundle();
      // The bundle is megabytes long: the test names the keys instead of printing it.
      const served = BRANDS.filter((name) => bundle.includes(KEYS[name]));
      expect(served, `the ${brand} run serves the keys of`).toEqual([brand]);
    } finally {
      await server.stop();
    }
  }
});

test('the development build starts, opens the drawer and an article, and prints no warning', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const brand = brandOf(testInfo.project.name);
  const server = await startDevServer(brand);
  try {
    await page.goto(ORIGIN);
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('header-drawer').click();
    await expect(page.getByTestId('drawer-content')).toBeVisible();
    await page.getByTestId('header-drawer').click({ force: true });
    await page.keyboard.press('Escape');
    await page.goto(ORIGIN);
    await openAnArticle(page, brand);
  } finally {
    // A development page warns, rightly, when its Metro goes away: the reader leaves first.
    await page.close();
    await server.stop();
  }
});

test('the terminal shows the page console only when BROWSER_LOGS=1 asks for it', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  const brand = brandOf(testInfo.project.name);
  for (const [settings, forwarded] of [
    [{}, false],
    [{ BROWSER_LOGS: '1' }, true],
  ] as const) {
    const server = await startDevServer(brand, settings);
    try {
      // The app writes this line as it starts; the browser has it either way.
      const written = page.waitForEvent('console', {
        predicate: (message) => message.text() === 'Tracking app start',
        timeout: 90_000,
      });
      await page.goto(ORIGIN);
      await written;
      await expect(page.getByTestId('home')).toBeVisible({ timeout: 60_000 });
      const pageLines = () =>
        server
          .output()
          .split('\n')
          .filter((line) => /\b(LOG|INFO)\b/.test(line));
      if (forwarded) {
        await expect.poll(() => pageLines().join('\n')).toContain('Tracking app start');
      } else {
        // The terminal had time to show it: the same wait as the forwarded run needs.
        await page.waitForTimeout(3000);
        expect(pageLines()).toEqual([]);
        expect(server.output()).toContain('Bundled');
      }
    } finally {
      // A development page warns, rightly, when its Metro goes away: the reader leaves first.
      await page.goto('about:blank');
      await server.stop();
    }
  }
});
