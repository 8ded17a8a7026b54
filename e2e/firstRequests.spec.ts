import { brandOf } from './brands';
import { expect, test, type Page } from './fixtures';
import { brandRequestsSince } from './standinLog';

/** Long enough that whatever the page asks by itself is on its way before the held answer. */
const HOLD_MS = 1500;
const ROW = '[data-testid="article-item"],[data-testid="article-item-nimbria"]';

interface Asked {
  /** Path and query, as the stand-in logs them. */
  path: string;
  startTime: number;
  responseEnd: number;
}

/** Answers to addresses matching `pattern` arrive late, as over a slow network. */
const hold = (page: Page, pattern: RegExp) =>
  page.route(pattern, async (route) => {
    await new Promise((done) => setTimeout(done, HOLD_MS));
    await route.continue();
  });

/** The page's own timing of its CMS requests and of the app's entry script. */
async function timings(page: Page): Promise<{ cms: Asked[]; entryScriptEnd: number }> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const entry = entries.find((resource) =>
      /\/_expo\/static\/js\/web\/index-/.test(resource.name),
    );
    if (entry === undefined) throw new Error('the entry script was not loaded');
    return {
      entryScriptEnd: entry.responseEnd,
      cms: entries
        .filter((resource) => resource.name.includes('/cmsapi/'))
        .map((resource) => {
          const address = new URL(resource.name);
          return {
            path: address.pathname + address.search,
            startTime: resource.startTime,
            responseEnd: resource.responseEnd,
          };
        }),
    };
  });
}

/** Ostrevan's front page opens on its headlines, which name no list. */
const opensOnAList = (brand: string) => brand !== 'Ostrevan';

const isLayout = (asked: Asked) => asked.path.includes('multi=');
/** The two tab lists; the drawer's list is asked later, when the drawer is drawn. */
const isTabList = (asked: Asked) => isLayout(asked) && /bottombar|homepage/.test(asked.path);
const byStart = (a: Asked, b: Asked) => a.startTime - b.startTime;

async function frontPageShown(page: Page): Promise<void> {
  await expect(page.locator(ROW).first()).toBeVisible();
}

test('a cold start asks the tab lists and the front list before the app’s code has arrived, each once', async ({
  page,
  request,
}, testInfo) => {
  const since = Date.now();
  await hold(page, /\/_expo\/static\/js\/web\/.*\.js$/);
  await page.goto('/');
  await frontPageShown(page);

  const { cms, entryScriptEnd } = await timings(page);
  const early = cms.filter((asked) => asked.startTime < entryScriptEnd);
  expect(
    early
      .filter(isLayout)
      .sort(byStart)
      .map((asked) => asked.path),
  ).toEqual([expect.stringContaining('bottombar'), expect.stringContaining('homepage')]);
  const frontList = early.filter((asked) => !isLayout(asked));
  expect(frontList).toHaveLength(opensOnAList(testInfo.project.name) ? 1 : 0);

  const logged = await brandRequestsSince(request, brandOf(testInfo.project.name), since);
  for (const { path } of early) {
    expect(
      logged.filter((asked) => asked === path),
      path,
    ).toHaveLength(1);
  }
});

test('a later start asks the front list from the stored tab lists, before their answers', async ({
  page,
  request,
}, testInfo) => {
  test.skip(!opensOnAList(testInfo.project.name), 'no list to ask');
  await page.goto('/');
  await frontPageShown(page);
  // The first screen draws rows before the app beneath it has stored the lists it answered.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [
          ['@bottomTab', 'bottomTab'],
          ['@topTab', 'topTab'],
        ].every(([key, field]) => {
          const slice = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
          return (JSON.parse(slice[field] ?? '[]') as unknown[]).length > 0;
        }),
      ),
    )
    .toBe(true);

  const since = Date.now();
  await hold(page, /multi=/);
  await page.reload();
  await frontPageShown(page);
  // A request shows in the page's timing once its answer is complete.
  await expect.poll(async () => (await timings(page)).cms.filter(isTabList).length).toBe(2);

  const { cms } = await timings(page);
  const layouts = cms.filter(isTabList);
  const [frontList] = cms.filter((asked) => !isLayout(asked)).sort(byStart);
  expect(layouts).toHaveLength(2);
  expect(frontList.startTime).toBeLessThan(Math.min(...layouts.map((asked) => asked.responseEnd)));

  const logged = await brandRequestsSince(request, brandOf(testInfo.project.name), since);
  expect(logged.filter((asked) => asked === frontList.path)).toHaveLength(1);
});
