/*
 * Checks the one-time copy of the interface text size into the article size, by starting the app's
 * store twice over the same fake storage.
 */
import { fakeLog } from '@/platform/log/fake';
import { log } from '@/platform/log';
import { fakeStorage, storage } from '@/platform/storage/fake';
import { createAppStore } from '@/state/createAppStore';
import { setArticleFontSize } from '@/state/slices/fontSize';
import { whenRestored } from '@/testing/whenRestored';

import { handleArticleFontSize } from './handleArticleFontSize';

async function startApp() {
  const app = createAppStore(storage, 'Sorvela');
  // Before the restore ends the state would not yet hold the stored sizes, and the flag would be
  // read too early.
  await whenRestored(app.persistor);
  handleArticleFontSize(app.store.getState().fontSize, app.store.dispatch, log);
  return app;
}

/** A slice value as the store writes it: a JSON record of JSON texts. */
const storedFontSize = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

it('copies the interface size into the article size on the first start only', async () => {
  // The stored sizes differ, 24 and 20, so the copy shows: the article size must become 24.
  fakeStorage.values.set(
    '@fontSize',
    storedFontSize({ fontSize: 24, articleFontSize: 20, firstArticleFontSize: false }),
  );
  const first = await startApp();
  expect(first.store.getState().fontSize).toMatchObject({
    articleFontSize: 24,
    firstArticleFontSize: true,
  });

  first.store.dispatch(setArticleFontSize(18));
  // Writes the reader's 18 to storage before the second store restores from it.
  await first.persistor.flush();
  const second = await startApp();
  expect(second.store.getState().fontSize).toMatchObject({ fontSize: 24, articleFontSize: 18 });
  // The flag is logged as it was before the dispatch, hence false first.
  expect(fakeLog.lines.map((line) => [line.message, ...line.details])).toEqual([
    ['handleArticleFontSize', false],
    ['handleArticleFontSize', true],
  ]);
});
