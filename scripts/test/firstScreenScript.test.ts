import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { firstPageAddressIn } from '../../src/cms/api/addresses';
import { createCmsEndpoints } from '../../src/cms/endpoints';
import { readLayoutAnswer } from '../../src/cms/layoutAnswer';
import { BRAND_IDS } from '../../src/core/brand/brandTable';
import { frontPageList } from '../../src/navigation/frontPageList';
import { startStandin, type Standin } from '../../standin/server';
import { firstScreenScript, firstScreenSettings } from '../firstScreenScript';

const ENTRY = '/_expo/static/js/web/index-0123.js';

/**
 * Runs a page script against the stand-in, in a parsed page of its own at `path`; tells what it
 * asked, and the app's scripts it started, each with how many requests had left by then.
 */
function runOnPage(script: string, stored: Record<string, string> = {}, path = '/') {
  const asked: string[] = [];
  const started: { source: string; askedBefore: number }[] = [];
  const page = createContext({
    window: {
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      location: { pathname: path, search: '' },
    },
    document: {
      readyState: 'interactive',
      createElement: () => ({}),
      body: {
        appendChild: (element: { src: string }) =>
          started.push({ source: element.src, askedBefore: asked.length }),
      },
    },
    setTimeout,
    fetch: (address: string) => {
      asked.push(address);
      return fetch(address);
    },
  });
  runInContext(script, page);
  return { asked, started };
}

/** Waits for a further ask, up to a second: where none comes, none is due. */
async function untilAsked(asked: string[], count: number): Promise<void> {
  for (let wait = 0; asked.length < count && wait < 50; wait += 1) {
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** The layout lists as redux-persist stores them: the slice as JSON, each field JSON inside. */
const storedSlice = (field: string, list: unknown) =>
  JSON.stringify({ [field]: JSON.stringify(list), _persist: JSON.stringify({ version: 1 }) });

describe("the page's own script", () => {
  let standin: Standin;
  const previousBase = process.env.CMS_API_BASE;

  before(async () => {
    standin = await startStandin({ port: 0 });
    process.env.CMS_API_BASE = `${standin.url}/cmsapi`;
  });
  after(async () => {
    process.env.CMS_API_BASE = previousBase;
    await standin.close();
  });

  for (const brand of BRAND_IDS) {
    it(`asks ${brand}'s two tab lists at once, then the front list they name`, async () => {
      const settings = firstScreenSettings(brand);
      assert.equal(settings.brand, brand);
      assert.equal(settings.cmsApiBase, `${standin.url}/cmsapi`);
      const endpoints = createCmsEndpoints(brand, settings);

      const { asked, started } = runOnPage(firstScreenScript(settings, [ENTRY]));
      assert.deepEqual(asked, [endpoints.BottomBarUrl, endpoints.homePage]);
      assert.deepEqual(started, []);

      const [bottomBar, homePage] = await Promise.all(
        asked.map(async (address) => readLayoutAnswer(await (await fetch(address)).json())),
      );
      // Ostrevan's front page opens on its headlines, which name no list.
      const list = frontPageList(brand, bottomBar, homePage);
      assert.equal(list === null, brand === 'Ostrevan');
      await untilAsked(asked, 3);
      assert.deepEqual(asked.slice(2), list === null ? [] : [firstPageAddressIn(endpoints, list)]);
      // The app's code runs once the front list is on its way, or once the lists named none.
      assert.deepEqual(started, [{ source: ENTRY, askedBefore: asked.length }]);
    });
  }

  it('runs the app at once where it opens at another address than the front page', async () => {
    const { asked, started } = runOnPage(
      firstScreenScript(firstScreenSettings('Sorvela'), [ENTRY]),
      {},
      '/article/12',
    );
    await new Promise((done) => setTimeout(done, 0));
    // Started before the tab lists' answers, which would name the front list.
    assert.deepEqual(started, [{ source: ENTRY, askedBefore: 2 }]);
    assert.equal(asked.length, 2);
  });

  it('asks the front list of the stored tab lists before any answer', async () => {
    const settings = firstScreenSettings('Sorvela');
    const sports = { objectType: 'Category', name: 'رياضة', id: 31 };
    const { asked, started } = runOnPage(firstScreenScript(settings, [ENTRY]), {
      '@bottomTab': storedSlice('bottomTab', [
        { objectType: 'URL', name: 'الرئيسية', url: 'homepage' },
      ]),
      '@topTab': storedSlice('topTab', [sports]),
    });
    const endpoints = createCmsEndpoints('Sorvela', settings);
    assert.deepEqual(asked, [
      endpoints.getCategory({ id: 31, limit: 10, page: 1, notIncludeSubcategories: true }),
      endpoints.BottomBarUrl,
      endpoints.homePage,
    ]);
    // The front list left before any answer: nothing holds the app back.
    await new Promise((done) => setTimeout(done, 0));
    assert.deepEqual(started, [{ source: ENTRY, askedBefore: 3 }]);
  });

  it('keeps the script inside its element', () => {
    assert.doesNotMatch(firstScreenScript(firstScreenSettings('Nimbria'), [ENTRY]), /<\/script/i);
  });
});
