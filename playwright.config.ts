import { defineConfig } from '@playwright/test';

import { BRANDS } from './e2e/brands';
import { E2E_PORTS } from './e2e/ports';
import { findChromium } from './e2e/chromium';

/** One project per brand, each against that brand's exported web build. */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts',
  timeout: 60_000,
  // Every test of a run shares one stand-in, whose faults and request log are global: tests
  // that ran side by side would see each other's faults and requests.
  fullyParallel: false,
  workers: 1,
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
      // (crypto.randomUUID, the clipboard) are missing.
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
    url: `http://127.0.0.1:${E2E_PORTS.standin}/__standin/brands`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
