/*
 * Puts slices into the fake storage in the shape redux-persist gives them and checks what
 * readStoredStart makes of them: the two tab lists as a layout, and each text size or the brand's
 * default. The table cases also restore a full store from the same storage, so the early read and
 * the later restore cannot drift apart unnoticed. Cases count on the storage being emptied between
 * tests.
 */
import { fakeStorage, storage } from '@/platform/storage/fake';

import { createAppStore } from './createAppStore';
import { readStoredStart } from './storedStart';
import { whenRestored } from './whenRestored';

const HOME = { objectType: 'URL', name: 'الرئيسية', url: 'homepage' };
const SPORTS = { objectType: 'Category', name: 'رياضة', id: 31 };
/** One slice as redux-persist stores it: each field JSON inside the slice's JSON. */
const slice = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: '{"version":1,"rehydrated":true}',
  });
const LISTS = {
  '@bottomTab': slice({ bottomTab: [HOME] }),
  '@topTab': slice({ topTab: [SPORTS] }),
};

const store = (entries: Record<string, string>) =>
  Object.entries(entries).forEach(([key, value]) => fakeStorage.values.set(key, value));

describe('readStoredStart', () => {
  it('reads the tab lists and both text sizes as the store stored them', async () => {
    store({ ...LISTS, '@fontSize': slice({ fontSize: 24, articleFontSize: 18 }) });
    await expect(readStoredStart(storage, 'Sorvela')).resolves.toEqual({
      layout: { bottomBar: [HOME], homePage: [SPORTS] },
      fontSize: 24,
      articleFontSize: 18,
    });
  });

  // Each row gives the stored entries, then the expected interface and article sizes. In the
  // versionless row the slice holds the text 22, which the second JSON.parse turns into a number;
  // a '24' passed through slice gains quotes of its own, comes back as a string and gives way to
  // 20.
  it.each<[string, Record<string, string>, number, number]>([
    ['nothing stored', {}, 20, 20],
    ['a slice that is not JSON', { '@fontSize': '{"fontSize":' }, 20, 20],
    [
      'sizes the brand does not offer',
      { '@fontSize': slice({ fontSize: 12, articleFontSize: 28 }) },
      20,
      20,
    ],
    [
      'sizes that are no numbers',
      { '@fontSize': slice({ fontSize: '24', articleFontSize: null }) },
      20,
      20,
    ],
    // Stored before slices carried a version: the same fields, read the same way.
    ['a slice without its version', { '@fontSize': JSON.stringify({ fontSize: '22' }) }, 22, 20],
    ['one field only', { '@fontSize': slice({ articleFontSize: 26 }) }, 20, 26],
  ])(
    'falls back to the defaults field by field for %s',
    async (_case, entries, fontSize, article) => {
      store(entries);
      const read = await readStoredStart(storage, 'Sorvela');
      expect(read).toMatchObject({ fontSize, articleFontSize: article });
      // The store restores the same sizes from the same storage.
      const app = createAppStore(storage, 'Sorvela');
      // Until the restore ends the state may still hold its initial sizes, which would let the
      // rows expecting 20 pass without proof.
      await whenRestored(app.persistor);
      const { fontSize: restored } = app.store.getState();
      expect([restored.fontSize, restored.articleFontSize]).toEqual([fontSize, article]);
    },
  );

  it("takes the brand's own range", async () => {
    store({ '@fontSize': slice({ fontSize: 32, articleFontSize: 32 }) });
    await expect(readStoredStart(storage, 'Ostrevan')).resolves.toMatchObject({ fontSize: 32 });
    // The same stored 32 lies outside this brand's range, so the default takes over.
    await expect(readStoredStart(storage, 'Nimbria')).resolves.toMatchObject({ fontSize: 20 });
  });

  it('gives no layout when a list is missing or damaged, and keeps the size', async () => {
    // The lone bracket fails to parse, so the readable bottom list is dropped with the top one;
    // the sizes are read apart from the layout.
    store({
      '@bottomTab': LISTS['@bottomTab'],
      '@topTab': '[',
      '@fontSize': slice({ fontSize: 16 }),
    });
    await expect(readStoredStart(storage, 'Sorvela')).resolves.toEqual({
      layout: undefined,
      fontSize: 16,
      articleFontSize: 20,
    });
  });

  it('starts from the defaults when the storage cannot be read', async () => {
    store({ ...LISTS, '@fontSize': slice({ fontSize: 24 }) });
    // Set after valid entries are stored, so the defaults come from the failed reads and not from
    // an empty storage.
    fakeStorage.failOn('getItem');
    await expect(readStoredStart(storage, 'Sorvela')).resolves.toEqual({
      layout: undefined,
      fontSize: 20,
      articleFontSize: 20,
    });
  });
});
