import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { BRANDS } from './e2e/brands';
import { E2E_MAX_WORKERS, E2E_PORTS } from './e2e/ports';
import { findChromium } from './e2e/chromium';

/**
 * Half the machine's cores, at most 6: each worker drives a browser, which takes about one more
 * core, and the tests that measure a reader's waits keep their margins. E2E_WORKERS sets it.
 */
function workerCount(): number {
  const asked = process.env.E2E_WORKERS;
  if (asked === undefined || asked === '') {
    return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  }
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1 || count > E2E_MAX_WORKERS) {
    throw new Error(`E2E_WORKERS is a whole number from 1 to ${E2E_MAX_WORKERS}, not ${asked}`);
  }
  return count;
}

/** One project per brand, each against that brand's exported web build. */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts',
  timeout: 60_000,
  // Each worker has a stand-in of its own (e2e/fixtures.ts), reset before every test, so the
  // tests of a file run side by side unless the file says otherwise.
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  reporter: [['list']],
  use: {
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 390, height: 844 },
    // The stand-in's https answers carry a certificate made at its start.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: findChromium(),
      // The article body is a sandboxed frame. Chromium gives such frames their own process, and
      // when a rebuilt body swaps processes Playwright can see the frame attach twice and fail the
      // test on its own internal assertion. One process keeps the same sandbox and the same page.
      // app.test is a plain-http host name for the same build, where secure-origin features
      // (crypto.randomUUID, the clipboard) are missing. The fixtures add the rule that leads the
      // stand-in address of the builds to the worker's own stand-in.
      args: [
        '--disable-features=IsolateSandboxedIframes',
        '--host-resolver-rules=MAP app.test 127.0.0.1',
      ],
    },
  },
  projects: BRANDS.map((brand) => ({
    name: brand,
    use: { baseURL: `http://127.0.0.1:${E2E_PORTS.web[brand]}` },
  })),
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    port: E2E_PORTS.web.Sorvela,
    wait: { stdout: /browser-test servers ready/ },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
