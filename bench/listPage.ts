import type { Browser, Page } from 'playwright';

export const ROW_SELECTOR =
  '[data-testid="article-item"],[data-testid="article-item-small"],[data-testid="article-item-nimbria"],' +
  '[data-testid="latest-news-item"],[data-testid="article-row"]';

/** Stamps the moment the first article row has been painted. */
const FIRST_ROW_PROBE = `
  // tsx names the functions it compiles through a helper the page does not have.
  window.__name = (fn) => fn;
  performance.setResourceTimingBufferSize(10000);
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(ROW_SELECTOR)}) === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__firstRow = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

export const CPU_THROTTLE = 4;

/**
 * A fresh page at the CPU throttle, stamping its first row. With `roundTripMs`, Chromium holds
 * every response of the page (the document, its scripts and the CMS answers alike) for that
 * long after its request left, as a real network's round trip would.
 */
export async function throttledPage(browser: Browser, roundTripMs = 0): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  if (roundTripMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditionsByRule', {
      matchedNetworkConditions: [
        { urlPattern: '', latency: roundTripMs, downloadThroughput: -1, uploadThroughput: -1 },
      ],
    });
  }
  await page.addInitScript(FIRST_ROW_PROBE);
  return page;
}

export async function waitForFirstRow(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as { __firstRow?: number }).__firstRow !== undefined,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __firstRow: number }).__firstRow);
}
