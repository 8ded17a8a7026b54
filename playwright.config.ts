import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { BRANDS } from './e2e/brands';
import { E2E_PORTS } from './e2e/ports';
import { workerCount } from './e2e/workers';
import { findChromium } from './e2e/chromium';

/** One project per brand, each against that brand's exported web build. */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts',
  timeout: 60_000,
  // Each worker has a stand-in of its own (e2e/fixtures.ts), reset before every test, so the
  // tests of a file run side by side unless the file says otherwise.
  fullyParallel: true,
  // Half the machine's cores, at most 6; E2E_WORKERS sets it.
  workers: workerCount(process.env.E2E_WORKERS, availableParallelism()),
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
