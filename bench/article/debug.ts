/*
 * Opens the first article of an already built Sorvela app in Chromium and prints raw observations
 * as JSON. Two init scripts record bridge messages in the top window and layout snapshots inside
 * iframes; after a fixed wait both records are read back, followed by frame counts and DevTools
 * targets. The build has to exist in dist/bench-article beforehand, as nothing here creates it.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';
import { startStandin } from '../../standin/server';
import { serveStatic } from '../../standin/static';
async function main() {
  const standin = await startStandin({ port: 6370 });
  const app = await serveStatic('dist/bench-article/Sorvela', 6371);
  // Any non-empty ISO, even `ISO=0`, turns the sandboxed iframe isolation off.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.env.ISO ? ['--disable-features=IsolateSandboxedIframes'] : [],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Init scripts run in every frame, so the `window.top` test keeps these snapshots to iframes.
  await page.addInitScript(
    `window.__name = (fn) => fn; if (window !== window.top) { window.__stats = []; const s = (w) => window.__stats.push({w, t: performance.now(), sh: document.body && document.body.scrollHeight, ih: innerHeight, iw: innerWidth, vis: document.visibilityState}); document.addEventListener('DOMContentLoaded', () => s('dcl')); addEventListener('load', () => s('load')); }`,
  );
  await page.addInitScript(
    `if (window === window.top) { window.__p = []; addEventListener('message', (e) => { if (e.data && e.data.kind === 'message') window.__p.push([performance.now(), e.data.data]); }); }`,
  );
  await page.goto('http://127.0.0.1:6371/');
  await page.locator('[data-testid="article-item"]').first().click();
  // Messages that arrive after these four seconds are missing from the printout.
  await page.waitForTimeout(4000);
  console.log(
    await page.evaluate(() => JSON.stringify((window as unknown as { __p: unknown }).__p)),
  );
  const frame = await page
    .locator('[data-testid="article-body"] iframe')
    .elementHandle()
    .then((h) => h?.contentFrame());
  console.log(
    await frame?.evaluate(() =>
      JSON.stringify((window as unknown as { __stats: unknown }).__stats),
    ),
  );
  console.log(page.frames().length, browser.contexts().length);
  const cdp = await context.newCDPSession(page);
  const targets = await cdp.send('Target.getTargets');
  console.log(JSON.stringify(targets.targetInfos.map((t) => [t.type, t.url.slice(0, 40)])));
  await browser.close();
  await standin.close();
  await app.close();
}
void main();
