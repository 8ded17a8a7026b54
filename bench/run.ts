import { existsSync, renameSync, rmSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright';

import { findChromium } from '../e2e/chromium';
import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';

import { buildAppAgainst, run } from './build';
import { CPU_THROTTLE, throttledPage, waitForFirstRow } from './listPage';
import { ScriptSizes } from './scriptSize';
import { median, ratio, round, spread } from './stats';

/**
 * Section-list benchmark: the app's web build against a bare FlatList of the same stand-in data,
 * in headless Chromium at 4× CPU throttling, runs interleaved: cold loads, cold loads with a
 * round trip on every request, then long scrolls. A third page puts that bare list inside the
 * navigators the front page sits in, to tell the navigation stack's own cost from the app's.
 * `--build` rebuilds the pages; `--runs N` sets the cold-load runs (scroll runs are half as many).
 * `--only scroll` takes the long scrolls alone, `--runs N` of them; `--compare DIR` scrolls a second
 * app build (another branch's dist/bench-app, say) in the same runs, interleaved with the first.
 */
// BENCH_PORT_BASE lets a second run share the machine without taking the first one's ports.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 6350);
const PORTS = {
  standin: PORT_BASE,
  app: PORT_BASE + 1,
  reference: PORT_BASE + 2,
  navigationReference: PORT_BASE + 3,
  compared: PORT_BASE + 4,
};
const APP_ROOT = 'dist/bench-app';
const REFERENCE_ROOT = 'dist/bench-reference';
const NAVIGATION_REFERENCE_ROOT = 'dist/bench-reference-navigation';
const STANDIN = `http://127.0.0.1:${PORTS.standin}`;
const PAGES_TO_SCROLL = 20;
/** The round trip of the slow-network runs, put on every request of the page. */
const ROUND_TRIP_MS = 100;
/** How long a run waits for the full app after its first row before it calls it missing. */
const APP_READY_WAIT_MS = 30_000;
/**
 * The app's first row against the bare list's before the light first screen (median of five
 * cold runs at 4× throttle on 24 Dec 2026, 1061.6 ms against 316.2 ms): the full app has to be
 * ready by then, taken as the same multiple of this run's bare list so that a busy machine
 * moves both alike.
 */
const TODAY_FIRST_ROW_RATIO = 3.36;
const TARGETS = {
  coldRatio: 1.5,
  roundTripRatio: 1.25,
  scriptKbBeforeFirstRow: 200,
};

function build(): void {
  buildAppAgainst(STANDIN, 'dist/bench-app-root');
  rmSync(APP_ROOT, { recursive: true, force: true });
  renameSync('dist/bench-app-root/Sorvela', APP_ROOT);
  for (const [project, root] of [
    ['bench/reference', REFERENCE_ROOT],
    ['bench/reference-navigation', NAVIGATION_REFERENCE_ROOT],
  ]) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `../../${root}`], project);
  }
}

interface ColdSample {
  firstRowMs: number;
  /** Gzip bytes of the scripts whose answer had ended by the first row, the page's own included. */
  scriptGzipBytes: number;
  /** When the page marked the full app ready; null when it never did. */
  appReadyMs: number | null;
}

interface Target {
  url: string;
  sizes: ScriptSizes;
  marksAppReady: boolean;
}

async function coldLoad(browser: Browser, target: Target, roundTripMs = 0): Promise<ColdSample> {
  const page = await throttledPage(browser, roundTripMs);
  await page.goto(target.url);
  const firstRowMs = await waitForFirstRow(page);
  const scripts = await page.evaluate(
    (firstRow) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => {
          const address = new URL(entry.name);
          return (
            address.origin === location.origin &&
            /\.m?js$/.test(address.pathname) &&
            (entry as PerformanceResourceTiming).responseEnd <= firstRow
          );
        })
        .map((entry) => new URL(entry.name).pathname),
    firstRowMs,
  );
  const scriptGzipBytes =
    target.sizes.inline() + scripts.reduce((sum, path) => sum + target.sizes.file(path), 0);
  const appReadyMs = target.marksAppReady ? await appReady(page) : null;
  await page.context().close();
  return { firstRowMs, scriptGzipBytes, appReadyMs };
}

async function appReady(page: Page): Promise<number | null> {
  const read = () =>
    performance.getEntriesByName('pressvane:app-ready', 'mark')[0]?.startTime ?? null;
  try {
    await page.waitForFunction(read, null, { timeout: APP_READY_WAIT_MS });
  } catch {
    return null;
  }
  return page.evaluate(read);
}

interface ScrollResult {
  frames: number;
  droppedRatio: number;
  p95: number;
  domNodes: Record<string, number>;
  pagesLoaded: number;
}

/** A reader's fast fling: wheel events at 2 px per ms, in strokes of this length. */
const SCROLL_SPEED_PX_PER_S = 2000;
const STROKE_PX = 2400;

/**
 * Scrolls the list the way a reader does, with wheel events sent through the browser's input
 * pipeline at a steady fling speed, until the page after the twentieth has been asked. Frame
 * times are the deltas between animation frames, recorded by a loop that does nothing else.
 */
async function scrollRun(
  browser: Browser,
  url: string,
  rowSelector: string,
  openList?: (page: Page) => Promise<void>,
) {
  const page = await throttledPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await waitForFirstRow(page);
  if (openList) await openList(page);
  const box = await page.evaluate(async (selector) => {
    const rows = () => Array.from(document.querySelectorAll(selector));
    // Pages of other tabs stay mounted beside the one on show: take a row inside the window.
    const visibleRow = rows().find((row) => {
      const rect = row.getBoundingClientRect();
      return rect.height > 0 && rect.left >= 0 && rect.right <= window.innerWidth + 1;
    });
    const root: Element = visibleRow?.closest('[data-testid="category-page"]') ?? document.body;
    const findScroller = () =>
      [root, ...Array.from(root.querySelectorAll('div'))].find(
        (node): node is HTMLElement =>
          node instanceof HTMLElement &&
          node.scrollHeight > node.clientHeight + 10 &&
          /(auto|scroll)/.test(getComputedStyle(node).overflowY),
      ) ?? null;
    // The first rows render in batches: the list scrolls once they outgrow the window.
    let scroller = findScroller();
    for (let wait = 0; scroller === null && wait < 100; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      scroller = findScroller();
    }
    if (scroller === null) throw new Error('no scrolling list found');
    const rect = scroller.getBoundingClientRect();
    const state = window as unknown as {
      __askedPage: number;
      __deltas: number[];
      __domNodes: Record<string, number>;
      __recording: boolean;
    };
    state.__askedPage = 1;
    state.__deltas = [];
    state.__domNodes = {};
    state.__recording = true;
    // Resource entries are read as they arrive, so the frame loop never scans the whole buffer.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const name = decodeURIComponent(entry.name);
        if (!name.includes('Category_Type:1')) continue;
        const asked = Number(new URL(name).searchParams.get('page') ?? '1');
        if (asked <= state.__askedPage) continue;
        state.__askedPage = asked;
        if ([2, 5, 10, 15, 20].includes(asked - 1)) {
          state.__domNodes[asked - 1] = document.getElementsByTagName('*').length;
        }
      }
    }).observe({ type: 'resource' });
    let last = performance.now();
    const step = (now: number) => {
      if (!state.__recording) return;
      state.__deltas.push(now - last);
      last = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, rowSelector);

  const askedPage = () =>
    page.evaluate(() => (window as { __askedPage?: number }).__askedPage ?? 1);
  const started = Date.now();
  while ((await askedPage()) <= PAGES_TO_SCROLL && Date.now() - started < 180_000) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x),
      y: Math.round(box.y),
      yDistance: -STROKE_PX,
      speed: SCROLL_SPEED_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
  const result = await page.evaluate(() => {
    const state = window as unknown as {
      __askedPage: number;
      __deltas: number[];
      __domNodes: Record<string, number>;
      __recording: boolean;
    };
    state.__recording = false;
    // The first delta runs from the loop's start to its first frame.
    const deltas = state.__deltas.slice(1);
    const frame = 1000 / 60;
    const expected = deltas.reduce((sum, d) => sum + d, 0) / frame;
    const dropped = deltas.reduce((sum, d) => sum + Math.max(0, Math.round(d / frame) - 1), 0);
    const sorted = [...deltas].sort((a, b) => a - b);
    return {
      frames: deltas.length,
      droppedRatio: dropped / expected,
      p95: sorted[Math.floor(sorted.length * 0.95)],
      domNodes: state.__domNodes,
      pagesLoaded: state.__askedPage - 1,
    };
  });
  await page.context().close();
  return result as ScrollResult;
}

const flag = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

async function main(): Promise<void> {
  const runs = Number(flag('--runs') ?? 5);
  const scrollOnly = flag('--only') === 'scroll';
  const comparedRoot = flag('--compare');
  if (
    process.argv.includes('--build') ||
    ![APP_ROOT, REFERENCE_ROOT, NAVIGATION_REFERENCE_ROOT].every((root) => existsSync(root))
  )
    build();

  const standin = await startStandin({ port: PORTS.standin });
  const app = await serveStatic(APP_ROOT, PORTS.app);
  const reference = await serveStatic(REFERENCE_ROOT, PORTS.reference);
  const navigationReference = await serveStatic(
    NAVIGATION_REFERENCE_ROOT,
    PORTS.navigationReference,
  );
  const compared =
    comparedRoot === undefined ? null : await serveStatic(comparedRoot, PORTS.compared);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const comparedUrl = `http://127.0.0.1:${PORTS.compared}/`;
  const appUrl = `http://127.0.0.1:${PORTS.app}/`;
  const referenceQuery = `?api=${encodeURIComponent(`${STANDIN}/cmsapi`)}`;
  const referenceUrl = `http://127.0.0.1:${PORTS.reference}/${referenceQuery}`;
  const navigationReferenceUrl = `http://127.0.0.1:${PORTS.navigationReference}/${referenceQuery}`;
  // The app's latest-news section tab holds the long list.
  const openLatest = async (page: Page) => {
    await page.getByTestId('top-tab-مباشر').click();
    await page.locator('[data-testid="latest-news-item"]').first().waitFor({ timeout: 60_000 });
    // The tab's page slides in from the side before it can be scrolled.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="latest-news-item"]')).some((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
      }),
    );
    await page.waitForTimeout(500);
  };

  const targets = {
    app: { url: appUrl, sizes: new ScriptSizes(APP_ROOT), marksAppReady: true },
    reference: { url: referenceUrl, sizes: new ScriptSizes(REFERENCE_ROOT), marksAppReady: false },
    navigationReference: {
      url: navigationReferenceUrl,
      sizes: new ScriptSizes(NAVIGATION_REFERENCE_ROOT),
      marksAppReady: false,
    },
  };

  try {
    const cold = { app: [] as ColdSample[], reference: [] as ColdSample[] };
    const navigationCold: ColdSample[] = [];
    const roundTrip = { app: [] as ColdSample[], reference: [] as ColdSample[] };
    for (let i = 0; i < (scrollOnly ? 0 : runs); i += 1) {
      cold.app.push(await coldLoad(browser, targets.app));
      cold.reference.push(await coldLoad(browser, targets.reference));
      navigationCold.push(await coldLoad(browser, targets.navigationReference));
      roundTrip.app.push(await coldLoad(browser, targets.app, ROUND_TRIP_MS));
      roundTrip.reference.push(await coldLoad(browser, targets.reference, ROUND_TRIP_MS));
    }
    const scroll = {
      app: [] as ScrollResult[],
      reference: [] as ScrollResult[],
      compared: [] as ScrollResult[],
    };
    const scrollRuns = scrollOnly ? runs : Math.max(1, Math.ceil(runs / 2));
    const latestNews = '[data-testid="latest-news-item"]';
    for (let i = 0; i < scrollRuns; i += 1) {
      scroll.app.push(await scrollRun(browser, appUrl, latestNews, openLatest));
      if (compared !== null) {
        scroll.compared.push(await scrollRun(browser, comparedUrl, latestNews, openLatest));
      }
      scroll.reference.push(await scrollRun(browser, referenceUrl, '[data-testid="article-row"]'));
    }
    const summary = (results: ScrollResult[]) => ({
      droppedFramesPct: spread(results.map((r) => r.droppedRatio * 100)),
      p95FrameMs: spread(results.map((r) => r.p95)),
      pagesLoaded: median(results.map((r) => r.pagesLoaded)),
      domNodesByPage: results[results.length - 1].domNodes,
    });
    const firstRows = (samples: ColdSample[]) => samples.map((sample) => sample.firstRowMs);
    const firstRow = (samples: { app: ColdSample[]; reference: ColdSample[] }, target: number) => {
      const appToReference = ratio(firstRows(samples.app), firstRows(samples.reference));
      return {
        app: spread(firstRows(samples.app)),
        reference: spread(firstRows(samples.reference)),
        ratio: { ...appToReference, target: `<= ${target}`, met: appToReference.median <= target },
        samples: {
          app: firstRows(samples.app).map((ms) => round(ms)),
          reference: firstRows(samples.reference).map((ms) => round(ms)),
        },
      };
    };
    const scriptKb = (samples: ColdSample[]) =>
      spread(samples.map((sample) => sample.scriptGzipBytes / 1024));
    const appScripts = scriptKb(cold.app);
    const readyTimes = cold.app.map((sample) => sample.appReadyMs);
    const ready = readyTimes.filter((ms): ms is number => ms !== null);
    const todayFirstRow = round(TODAY_FIRST_ROW_RATIO * median(firstRows(cold.reference)));
    const scroll20Pages = {
      app: summary(scroll.app),
      reference: summary(scroll.reference),
      ...(compared === null
        ? {}
        : { compared: { root: comparedRoot, ...summary(scroll.compared) } }),
    };
    if (scrollOnly) {
      console.log(JSON.stringify({ cpuThrottle: CPU_THROTTLE, runs, scroll20Pages }, null, 2));
      return;
    }
    console.log(
      JSON.stringify(
        {
          cpuThrottle: CPU_THROTTLE,
          runs,
          coldLoadFirstRowMs: {
            ...firstRow(cold, TARGETS.coldRatio),
            navigationReference: spread(firstRows(navigationCold)),
            navigationReferenceRatio: ratio(firstRows(navigationCold), firstRows(cold.reference)),
          },
          [`roundTrip${ROUND_TRIP_MS}msFirstRowMs`]: firstRow(roundTrip, TARGETS.roundTripRatio),
          scriptGzipKbBeforeFirstRow: {
            app: appScripts,
            reference: scriptKb(cold.reference),
            target: `<= ${TARGETS.scriptKbBeforeFirstRow}`,
            met: appScripts.median <= TARGETS.scriptKbBeforeFirstRow,
          },
          fullAppReadyMs: {
            app: ready.length === 0 ? null : spread(ready),
            runsWithoutMark: readyTimes.length - ready.length,
            target: `<= ${todayFirstRow} (${TODAY_FIRST_ROW_RATIO} x this run's bare list)`,
            met: ready.length === readyTimes.length && median(ready) <= todayFirstRow,
          },
          scroll20Pages,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await Promise.all([
      standin.close(),
      app.close(),
      reference.close(),
      navigationReference.close(),
      compared?.close(),
    ]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
