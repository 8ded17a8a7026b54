/*
 * Runs the store from `createAppStore` over a fake storage and checks what survives a restart.
 * Tests put raw text into that storage or dispatch actions, wait for the restore and compare the
 * state. A restart builds a second store over the same storage, so a changed value seen there has
 * come through what was written. The later tests damage the stored text or make storage fail, and
 * check which values fall back and when a key may be written again.
 */
import type { BrandId } from '@/core/brand/brandId';
import { fakeLog } from '@/platform/log/fake';
import { fakeStorage, storage } from '@/platform/storage/fake';

import { createAppStore } from './createAppStore';
import type { MenuItem } from './records';
import { setTopTab } from './slices/topTab';
import { setBottomTab } from './slices/bottomTab';
import {
  increaseArticleFontSize,
  setArticleFontSize,
  setFirstArticleFontSize,
  setFontSize,
} from './slices/fontSize';
import {
  handleProgress,
  setCurrPodCast,
  setIsPlay,
  setPodItem,
  setShowPodCast,
} from './slices/podCasts';
import { setEnableSystemScale } from './slices/systemScale';
import { setShowBanner } from './slices/variables';
import { whenRestored } from '@/testing/whenRestored';

async function start(brand: BrandId = 'Sorvela') {
  const app = createAppStore(storage, brand);
  // Restoring is asynchronous: until it ends the slices hold their initial values, and a test
  // would compare those instead of the stored ones.
  await whenRestored(app.persistor);
  return app;
}

/** Lets the app write what it holds, then starts a new one over the same storage. */
async function restart(app: Awaited<ReturnType<typeof start>>, brand: BrandId = 'Sorvela') {
  // Redux-persist writes a little later than the dispatch, so without the flush the next store
  // could miss the last changes.
  await app.persistor.flush();
  return start(brand);
}

/**
 * Undoes both layers of JSON, so the text `{"fontSize":"20"}` comes back as a record with the
 * number 20. A missing key throws, which keeps "never written" apart from "written with no
 * fields".
 */
function stored(key: string): Record<string, unknown> {
  const raw = fakeStorage.values.get(key);
  if (raw === undefined) throw new Error(`nothing stored under ${key}`);
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

/** A slice value as redux-persist writes it: a JSON record of JSON texts. */
function storedValue(fields: Record<string, unknown>): string {
  // `{ fontSize: 18 }` becomes the text `{"fontSize":"18"}`. No `_persist` entry is added; a test
  // that needs one passes it in.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

const track = {
  url: 'https://cms/audio/7.mp3',
  title: 'الحلقة السابعة',
  artist: 'مقدم',
  album: 'برنامج',
  genre: 'audio/mpeg',
  date: '',
  artwork: '',
  duration: 1800,
  id: 7,
  seekTo: 0,
};
const episode = { id: 901, title: 'الحلقة السابعة', files: [{ id: 7, url: track.url }] };
const tabs: MenuItem[] = [{ objectType: 'URL', name: 'الرئيسية', url: 'homepage' }];

describe('application store across restarts', () => {
  it('starts fresh with both text sizes at 20 and every slice at its initial values', async () => {
    const { store } = await start();
    expect(store.getState().fontSize).toMatchObject({
      fontSize: 20,
      articleFontSize: 20,
      firstArticleFontSize: false,
    });
    expect(store.getState().systemScale.enableSystemScale).toBe(false);
    expect(store.getState().bottomTab.bottomTab).toEqual([]);
    expect(store.getState().podCasts).toMatchObject({
      currPodCast: {},
      progresses: {},
      isPlay: false,
      showPodCast: false,
    });
  });

  it('keeps sizes, scale choice, tabs and podcast state; not playing, no bar, no banner', async () => {
    const first = await start();
    // The order counts: `setFontSize` moves the article size along with the interface size, so the
    // article's own 22 has to come after it. The other way round both would end at 24.
    first.store.dispatch(setFontSize(24));
    first.store.dispatch(setFirstArticleFontSize(22));
    first.store.dispatch(setEnableSystemScale(true));
    first.store.dispatch(setBottomTab(tabs));
    first.store.dispatch(setTopTab(tabs));
    first.store.dispatch(setCurrPodCast(track));
    first.store.dispatch(setPodItem(episode));
    first.store.dispatch(handleProgress({ id: 7, progress: 95.5 }));
    // These three flags are turned on so that the restart can show they are not kept; had they
    // stayed off, the false values expected below would prove nothing.
    first.store.dispatch(setIsPlay(true));
    first.store.dispatch(setShowPodCast(true));
    first.store.dispatch(setShowBanner(true));

    const { store } = await restart(first);
    const state = store.getState();
    expect(state.fontSize).toMatchObject({
      fontSize: 24,
      articleFontSize: 22,
      firstArticleFontSize: true,
    });
    expect(state.systemScale.enableSystemScale).toBe(true);
    expect(state.bottomTab.bottomTab).toEqual(tabs);
    expect(state.topTab.topTab).toEqual(tabs);
    expect(state.podCasts).toMatchObject({
      currPodCast: track,
      podItem: episode,
      progresses: { '7': 95.5 },
      isPlay: false,
      showPodCast: false,
    });
    expect(state.variables.showBanner).toBe(false);
  });

  it('writes each slice under its own key with only its persisted fields', async () => {
    const { store, persistor } = await start();
    store.dispatch(setIsPlay(true));
    store.dispatch(setShowBanner(true));
    store.dispatch(increaseArticleFontSize());
    await persistor.flush();

    // Slices that no action touched have a key too, because redux-persist stores its own
    // `_persist` entry for each. Both lists are sorted since the order of writing is not part of
    // the rule.
    expect([...fakeStorage.values.keys()].sort()).toEqual(
      [
        '@fontSize',
        '@enableSystemScale',
        '@bottomTab',
        '@topTab',
        '@mainArticles',
        '@variables',
        '@podCasts',
      ].sort(),
    );
    expect(stored('@fontSize')).toMatchObject({ fontSize: 20, articleFontSize: 22 });
    expect(Object.keys(stored('@podCasts')).sort()).toEqual([
      '_persist',
      'currPodCast',
      'podCasts',
      'podCastsIds',
      'podItem',
      'prevPodCast',
      'progresses',
    ]);
    // No field of this slice is persisted, yet redux-persist writes `_persist` whatever the
    // whitelist says, so the key exists with that one entry.
    expect(Object.keys(stored('@variables'))).toEqual(['_persist']);
  });

  it('restores data written before the layout was versioned', async () => {
    // This record has no `_persist` at all, and the next one carries version -1. The migration
    // reads both as -1, finds no step to run and hands the fields on to their checks.
    fakeStorage.values.set(
      '@fontSize',
      storedValue({ fontSize: 18, articleFontSize: 26, firstArticleFontSize: true }),
    );
    fakeStorage.values.set(
      '@podCasts',
      storedValue({ progresses: { '7': 40 }, currPodCast: track, _persist: { version: -1 } }),
    );
    const { store } = await start();
    expect(store.getState().fontSize).toMatchObject({ fontSize: 18, articleFontSize: 26 });
    expect(store.getState().podCasts).toMatchObject({
      progresses: { '7': 40 },
      currPodCast: track,
    });
  });

  it('ignores flags stored by mistake: the player and the banner always start off', async () => {
    // The whitelist limits only what is written. On the way back it is `restoreFields` that drops
    // these flags, since it takes only fields that have a check.
    fakeStorage.values.set('@podCasts', storedValue({ isPlay: true, showPodCast: true }));
    fakeStorage.values.set('@variables', storedValue({ showBanner: true }));
    const { store } = await start();
    expect(store.getState().podCasts.isPlay).toBe(false);
    expect(store.getState().podCasts.showPodCast).toBe(false);
    expect(store.getState().variables.showBanner).toBe(false);
  });

  it('applies the brand’s size range to a restored size', async () => {
    // 30 lies beyond Sorvela's largest size, 26, and would give way to 20 there. Ostrevan offers
    // it, so the restored 30 grows by one step to 32.
    fakeStorage.values.set('@fontSize', storedValue({ articleFontSize: 30 }));
    const { store } = await start('Ostrevan');
    store.dispatch(increaseArticleFontSize());
    expect(store.getState().fontSize.articleFontSize).toBe(32);
  });
});

describe('restoring damaged storage', () => {
  // The texts fail at different depths of the double decoding: the first is not JSON, `null` has
  // no fields to walk, the letters of `twenty` are taken as fields and `t` is not JSON, and the
  // last is a proper record whose value `2x` cannot be parsed.
  it.each([
    ['not JSON', '{"fontSize":'],
    ['JSON null', 'null'],
    ['a JSON text', '"twenty"'],
    ['a record holding a field that is not JSON', '{"fontSize":"2x"}'],
  ])('a slice stored as %s starts from its initial values', async (_, raw) => {
    fakeStorage.values.set('@fontSize', raw);
    fakeStorage.values.set('@bottomTab', raw);
    const { store } = await start();
    expect(store.getState().fontSize).toMatchObject({ fontSize: 20, articleFontSize: 20 });
    expect(store.getState().bottomTab.bottomTab).toEqual([]);
  });

  // Sorvela takes 14 to 26 with both ends included, so 13 and 28 give way to 20 while 14 and 26
  // stay; Ostrevan still takes 32 but not 34. Each size is judged alone: next to a rejected 300,
  // the article's 24 and its flag are kept. The huge values are still numbers, so it is the range
  // and not the type that refuses them.
  it.each<[string, BrandId, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an interface size far too large',
      'Sorvela',
      { fontSize: 300, articleFontSize: 24, firstArticleFontSize: true },
      { fontSize: 20, articleFontSize: 24, firstArticleFontSize: true },
    ],
    [
      'sizes at the edge of what a number holds',
      'Sorvela',
      { fontSize: 1e308, articleFontSize: -1e308 },
      { fontSize: 20, articleFontSize: 20 },
    ],
    [
      'sizes just outside the range',
      'Sorvela',
      { fontSize: 13, articleFontSize: 28 },
      { fontSize: 20, articleFontSize: 20 },
    ],
    [
      'the smallest and largest sizes',
      'Sorvela',
      { fontSize: 14, articleFontSize: 26 },
      { fontSize: 14, articleFontSize: 26 },
    ],
    [
      'a size only the larger range offers',
      'Ostrevan',
      { fontSize: 28, articleFontSize: 32 },
      { fontSize: 28, articleFontSize: 32 },
    ],
    [
      'a size beyond the larger range',
      'Ostrevan',
      { fontSize: 34, articleFontSize: 0 },
      { fontSize: 20, articleFontSize: 20 },
    ],
  ])('restores %s for %s within the brand’s range', async (_, brand, fields, expected) => {
    fakeStorage.values.set('@fontSize', storedValue(fields));
    const { store } = await start(brand);
    expect(store.getState().fontSize).toMatchObject(expected);
  });

  it('drops only the fields of the wrong shape', async () => {
    fakeStorage.values.set(
      '@fontSize',
      storedValue({ fontSize: 'big', articleFontSize: 24, firstArticleFontSize: 'yes' }),
    );
    fakeStorage.values.set('@enableSystemScale', storedValue({ enableSystemScale: 1 }));
    fakeStorage.values.set('@topTab', storedValue({ topTab: { name: 'not a list' } }));
    // One entry that is not a record costs the whole list: the good first tab goes with the stray
    // string.
    fakeStorage.values.set('@bottomTab', storedValue({ bottomTab: [tabs[0], 'stray'] }));
    fakeStorage.values.set(
      '@podCasts',
      storedValue({
        currPodCast: { ...track, url: 7 },
        progresses: { '7': 40, '8': 'later' },
        podItem: episode,
      }),
    );
    const { store } = await start();
    const state = store.getState();
    expect(state.fontSize).toMatchObject({
      fontSize: 20,
      articleFontSize: 24,
      firstArticleFontSize: false,
    });
    expect(state.systemScale.enableSystemScale).toBe(false);
    expect(state.topTab.topTab).toEqual([]);
    expect(state.bottomTab.bottomTab).toEqual([]);
    expect(state.podCasts).toMatchObject({ currPodCast: {}, progresses: {}, podItem: episode });
  });

  it('starts from initial values when storage cannot be read, and writes nothing over it on its own', async () => {
    fakeStorage.values.set('@fontSize', storedValue({ fontSize: 24, articleFontSize: 26 }));
    // Seven matches the seven persisted slices, each read once at start. The reads of the restart
    // then succeed, which the expectations after it depend on.
    fakeStorage.failOn('getItem', 7);
    const first = await start();
    expect(first.store.getState().fontSize).toMatchObject({ fontSize: 20, articleFontSize: 20 });
    expect(fakeLog.messages()).toContain('state read failed');
    // What the app sends by itself at start and when an article shows.
    first.store.dispatch(setFirstArticleFontSize(20));
    // `sliceChangeMiddleware` counts both of these actions as automatic, so the key stays blocked.
    // If one of them unblocked it, the flush in the restart would replace the stored 24 and 26
    // with 20.
    first.store.dispatch(setArticleFontSize(20.02));
    first.store.dispatch(setArticleFontSize(20));

    const second = await restart(first);
    expect(second.store.getState().fontSize).toMatchObject({
      fontSize: 24,
      articleFontSize: 26,
      firstArticleFontSize: false,
    });
  });

  it('writes a slice whose read failed once it really changes, and only that slice', async () => {
    fakeStorage.values.set(
      '@fontSize',
      storedValue({ fontSize: 24, articleFontSize: 26, firstArticleFontSize: true }),
    );
    fakeStorage.values.set('@enableSystemScale', storedValue({ enableSystemScale: true }));
    fakeStorage.failOn('getItem', 7);
    const first = await start();
    // Sets the flag in memory but leaves the key blocked. The increase below unblocks it, and the
    // slice is then written whole, so 20 and 22 replace the stored 24 and 26.
    first.store.dispatch(setFirstArticleFontSize(20));
    first.store.dispatch(setBottomTab(tabs));
    first.store.dispatch(increaseArticleFontSize());

    const second = await restart(first);
    expect(second.store.getState().fontSize).toMatchObject({
      fontSize: 20,
      articleFontSize: 22,
      firstArticleFontSize: true,
    });
    expect(second.store.getState().bottomTab.bottomTab).toEqual(tabs);
    // The first store held false in memory. The stored true survives because no action of this
    // slice was sent, so its key stayed blocked.
    expect(second.store.getState().systemScale.enableSystemScale).toBe(true);

    // Read fine this time: later changes are written as usual.
    second.store.dispatch(setFontSize(16));
    const third = await restart(second);
    expect(third.store.getState().fontSize).toMatchObject({ fontSize: 16, articleFontSize: 16 });
  });

  it('keeps protecting the other slices after one of them changed', async () => {
    fakeStorage.values.set('@fontSize', storedValue({ fontSize: 24, articleFontSize: 26 }));
    fakeStorage.failOn('getItem', 7);
    const first = await start();
    // Unblocks this slice's key alone, which the middleware looks up by the part of the action
    // type before the slash.
    first.store.dispatch(setEnableSystemScale(true));
    const second = await restart(first);
    expect(second.store.getState().systemScale.enableSystemScale).toBe(true);
    expect(second.store.getState().fontSize).toMatchObject({ fontSize: 24, articleFontSize: 26 });
  });

  it('keeps a change in memory when storage cannot write it', async () => {
    // The storage wrapper catches and logs the failed write, so the flush below still resolves and
    // the state is not rolled back.
    fakeStorage.failOn('setItem');
    const { store, persistor } = await start();
    store.dispatch(setFontSize(22));
    await persistor.flush();
    expect(store.getState().fontSize).toMatchObject({ fontSize: 22, articleFontSize: 22 });
    expect(fakeLog.messages()).toContain('state write failed');
  });
});
