import { existsSync } from 'node:fs';

import { chromium, type Browser, type Frame, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';

import { buildAppAgainst } from './build';
import {
  ARTICLE_PROBE,
  BODY_FRAME,
  LIST_CELL,
  VIEW_REQUEST,
  type ProbeRecord,
  type Stamp,
} from './article/probe';

/**
 * Article-page benchmark: in headless Chromium at 4× CPU throttling, against the stand-in,
 * (1) from a tap on the front page's first cell to the body shown at its final height, and
 * (2) a ~1 MB body, taller than 8192 px, rendered in full. `--build` rebuilds the app;
 * `--runs N` sets the runs of (1) (default 7), `--big-runs N` those of (2) (default 3).
 */
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 6350) + 20;
const PORTS = { standin: PORT_BASE, app: PORT_BASE + 1 };
const BUILD_ROOT = 'dist/bench-article';
const APP_ROOT = `${BUILD_ROOT}/Sorvela`;
const STANDIN = `http://127.0.0.1:${PORTS.standin}`;
const CPU_THROTTLE = 4;
/** Longer than the document's own wait before it reports a new height (1.5 s). */
const QUIET_MS = 3000;
const SETTLE_LIMIT_MS = 30_000;
const BIG_BODY_BYTES = 1_000_000;
const TALL_PX = 8192;
const TARGET = { answerToFinalMs: 300, changesAfterShown: 2 };
const LAST_MARK = 'bench-last-paragraph';

/** Frames throttled through a session of their own: those in a process apart from the page. */
const throttledFrames = new WeakSet<Frame>();

/**
 * The page, and every frame Chromium runs in a process of its own (the sandboxed body frame,
 * unless that isolation is switched off), at the CPU throttle. A frame's session is opened as
 * soon as Playwright sees the frame, so its first few milliseconds may run unthrottled.
 */
async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const throttleFrame = (frame: Frame) => {
    context
      .newCDPSession(frame)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
      .then(() => {
        throttledFrames.add(frame);
      })
      .catch(() => {
        // A frame in the page's own process is throttled with the page.
      });
  };
  page.on('frameattached', throttleFrame);
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) throttleFrame(frame);
  });
  await page.addInitScript(ARTICLE_PROBE);
  return page;
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __articleProbe: ProbeRecord }).__articleProbe);

/**
 * Waits until an answer came, the body has a height, its document has reported one, and nothing
 * changed for QUIET_MS.
 */
async function settle(page: Page): Promise<ProbeRecord> {
  const started = Date.now();
  for (let i = 0; i < 200; i += 1) {
    await page.waitForTimeout(250);
    const probe = await readProbe(page);
    const now = await page.evaluate(() => performance.now());
    const shown = probe.frameHeights.some((stamp) => stamp.height > 0);
    // A long document is still being parsed, silent, until it sends its first report.
    const reported = probe.reports.length > 0;
    if (probe.viewAnswers.length > 0 && shown && reported && now - probe.lastChange >= QUIET_MS) {
      return probe;
    }
    if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error('the article body never settled');
  }
  throw new Error('the article body never settled');
}

async function openFirstCell(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${PORTS.app}/`);
  const cell = page.locator(LIST_CELL).first();
  await cell.waitFor({ timeout: 60_000 });
  // The front page's first paint is not the moment to tap: let its loads finish.
  await page.waitForLoadState('networkidle');
  await cell.click();
}

interface OpenRun {
  tapToAnswerMs: number;
  answerToFirstShownMs: number;
  answerToFinalMs: number;
  tapToFinalMs: number;
  firstShownPx: number;
  finalPx: number;
  changesAfterShown: number;
  heights: number[];
  reports: number[];
  /** The body frame ran in a process of its own (and was throttled through its own session). */
  bodyFrameApart: boolean;
}

function analyse(probe: ProbeRecord): Omit<OpenRun, 'bodyFrameApart'> {
  const answer = probe.viewAnswers[0];
  const shownAt = probe.frameHeights.findIndex((stamp) => stamp.height > 0);
  if (answer === undefined || shownAt < 0) throw new Error('no answer or no body');
  const shown: Stamp[] = probe.frameHeights.slice(shownAt);
  const first = shown[0];
  const last = shown[shown.length - 1];
  const tap = probe.tap ?? answer;
  return {
    tapToAnswerMs: answer - tap,
    answerToFirstShownMs: first.t - answer,
    answerToFinalMs: last.t - answer,
    tapToFinalMs: last.t - tap,
    firstShownPx: first.height,
    finalPx: last.height,
    changesAfterShown: shown.length - 1,
    heights: shown.map((stamp) => stamp.height),
    reports: probe.reports.map((stamp) => stamp.height),
  };
}

async function openRun(browser: Browser): Promise<OpenRun> {
  const page = await throttledPage(browser);
  try {
    await openFirstCell(page);
    const result = analyse(await settle(page));
    return { ...result, bodyFrameApart: throttledFrames.has(await bodyFrame(page)) };
  } finally {
    await page.context().close();
  }
}

async function bodyFrame(page: Page): Promise<Frame> {
  const frame = await page
    .locator(BODY_FRAME)
    .elementHandle()
    .then((handle) => handle?.contentFrame());
  if (!frame) throw new Error('the article body has no frame');
  return frame;
}

/** Repeats the real body's paragraphs up to ~1 MB and ends it with a marked paragraph. */
function bigAnswer(real: unknown): { text: string; contentsBytes: number } {
  const answer = real as { data: Record<string, unknown>[] };
  const article = answer.data[0];
  const contents = typeof article.contents === 'string' ? article.contents : '';
  if (contents.length === 0) throw new Error('the real answer has no body');
  const parts: string[] = [];
  let bytes = 0;
  for (let i = 0; i < 100_000 && bytes < BIG_BODY_BYTES; i += 1) {
    parts.push(contents);
    bytes += Buffer.byteLength(contents);
  }
  parts.push(`<p>${LAST_MARK}</p>`);
  const big = parts.join('');
  const text = JSON.stringify({ ...answer, data: [{ ...article, contents: big }] });
  return { text, contentsBytes: Buffer.byteLength(big) };
}

interface BigRun {
  pass: boolean;
  contentsBytes: number;
  framePx: number;
  documentScrollPx: number;
  lastReportedPx: number | null;
  lastParagraphBottomPx: number;
  answerToFinalMs: number;
  tapToFinalMs: number;
  changesAfterShown: number;
}

async function bigRun(browser: Browser): Promise<BigRun> {
  const page = await throttledPage(browser);
  let contentsBytes = 0;
  try {
    await page.route(
      VIEW_REQUEST,
      async (route) => {
        const response = await route.fetch();
        const big = bigAnswer(await response.json());
        contentsBytes = big.contentsBytes;
        await route.fulfill({ response, body: big.text, contentType: 'application/json' });
      },
      { times: 1 },
    );
    await openFirstCell(page);
    const probe = await settle(page);
    const timing = analyse(probe);
    const box = await page.locator(BODY_FRAME).boundingBox();
    const frame = await bodyFrame(page);
    const inside = await frame.evaluate((mark) => {
      const paragraphs = Array.from(document.querySelectorAll('p'));
      const last =
        paragraphs.find((paragraph) => paragraph.textContent?.includes(mark)) ??
        paragraphs[paragraphs.length - 1];
      return {
        scroll: document.documentElement.scrollHeight,
        lastBottom: last ? last.getBoundingClientRect().bottom + window.scrollY : 0,
      };
    }, LAST_MARK);
    const framePx = Math.round(box?.height ?? 0);
    const lastReported = probe.reports[probe.reports.length - 1]?.height ?? null;
    const pass =
      Math.abs(framePx - inside.scroll) <= 1 &&
      framePx > TALL_PX &&
      inside.lastBottom <= framePx + 0.5;
    return {
      pass,
      contentsBytes,
      framePx,
      documentScrollPx: inside.scroll,
      lastReportedPx: lastReported,
      lastParagraphBottomPx: round(inside.lastBottom),
      answerToFinalMs: round(timing.answerToFinalMs),
      tapToFinalMs: round(timing.tapToFinalMs),
      changesAfterShown: timing.changesAfterShown,
    };
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

function flag(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1 || value > 50) throw new Error(`${name}: 1 to 50`);
  return value;
}

/** As Chromium ships (sandboxed frames in a process of their own), and with one process. */
const MODES = {
  isolatedFrames: [],
  sharedProcess: ['--disable-features=IsolateSandboxedIframes'],
} as const;

function summariseOpens(opens: OpenRun[]) {
  const of = (pick: (r: OpenRun) => number) => round(median(opens.map(pick)));
  const answerToFinal = of((r) => r.answerToFinalMs);
  const changes = median(opens.map((r) => r.changesAfterShown));
  return {
    answerToFinalHeightMs: answerToFinal,
    answerToFinalHeightTargetMet: answerToFinal <= TARGET.answerToFinalMs,
    heightChangesAfterShown: changes,
    heightChangesTargetMet: changes <= TARGET.changesAfterShown,
    tapToAnswerMs: of((r) => r.tapToAnswerMs),
    answerToFirstShownMs: of((r) => r.answerToFirstShownMs),
    tapToFinalHeightMs: of((r) => r.tapToFinalMs),
    finalHeightPx: of((r) => r.finalPx),
    bodyFrameInOwnProcess: opens.every((r) => r.bodyFrameApart),
    samples: opens.map((r) => ({
      answerToFinalMs: round(r.answerToFinalMs),
      changes: r.changesAfterShown,
      heights: r.heights,
      reports: r.reports,
    })),
  };
}

async function main(): Promise<void> {
  const runs = flag('--runs', 7);
  const bigRuns = flag('--big-runs', 3);
  if (process.argv.includes('--build') || !existsSync(APP_ROOT))
    buildAppAgainst(STANDIN, BUILD_ROOT);

  const standin = await startStandin({ port: PORTS.standin });
  const app = await serveStatic(APP_ROOT, PORTS.app);
  try {
    const openFromList: Record<string, ReturnType<typeof summariseOpens>> = {};
    let bigs: BigRun[] = [];
    for (const [mode, args] of Object.entries(MODES)) {
      const browser = await chromium.launch({ executablePath: findChromium(), args: [...args] });
      try {
        const opens: OpenRun[] = [];
        for (let i = 0; i < runs; i += 1) opens.push(await openRun(browser));
        openFromList[mode] = summariseOpens(opens);
        if (mode === 'isolatedFrames') {
          for (let i = 0; i < bigRuns; i += 1) bigs = [...bigs, await bigRun(browser)];
        }
      } finally {
        await browser.close();
      }
    }
    const shipped = openFromList.isolatedFrames;
    console.log(
      JSON.stringify(
        {
          cpuThrottle: CPU_THROTTLE,
          runs,
          targets: {
            answerToFinalHeightMs: TARGET.answerToFinalMs,
            heightChangesAfterShown: TARGET.changesAfterShown,
            met: shipped.answerToFinalHeightTargetMet && shipped.heightChangesTargetMet,
          },
          openFromList,
          bigBody: {
            runs: bigRuns,
            pass: bigs.every((r) => r.pass),
            answerToFinalHeightMs: round(median(bigs.map((r) => r.answerToFinalMs))),
            tapToFinalHeightMs: round(median(bigs.map((r) => r.tapToFinalMs))),
            samples: bigs,
          },
        },
        null,
        2,
      ),
    );
  } finally {
    await Promise.all([standin.close(), app.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
