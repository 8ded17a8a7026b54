/*
 * Checks that startFromLayout fills only the tab lists a store lacks. Each test builds a store
 * over the fake storage, waits for its restore, hands in the drawn lists and reads both lists back
 * through the selectors. The wait comes first because startFromLayout takes an empty list as
 * missing.
 */
import { storage } from '@/platform/storage/fake';
import { whenRestored } from '@/testing/whenRestored';

import { createAppStore } from './createAppStore';
import type { MenuItem } from './records';
import { selectBottomTab, selectTopTab } from './selectors';
import { setBottomTab } from './slices/bottomTab';
import { startFromLayout } from './startFromLayout';

const item = (name: string): MenuItem => ({ name });
const drawn = { bottomBar: [item('الرئيسية')], homePage: [item('اقتصاد'), item('رياضة')] };

it('gives a store without tab lists the ones the first screen drew', async () => {
  const { store, persistor } = createAppStore(storage, 'Sorvela');
  await whenRestored(persistor);
  startFromLayout(store, drawn);
  expect(selectBottomTab(store.getState())).toEqual(drawn.bottomBar);
  expect(selectTopTab(store.getState())).toEqual(drawn.homePage);
});

it('leaves a list the store restored as it is, and gives it only the one it lacks', async () => {
  const stored = [item('فيديو')];
  const first = createAppStore(storage, 'Sorvela');
  await whenRestored(first.persistor);
  first.store.dispatch(setBottomTab(stored));
  // Flushing writes the pending state to the fake storage, so the second store below has a bottom
  // tab list to restore.
  await first.persistor.flush();

  const { store, persistor } = createAppStore(storage, 'Sorvela');
  await whenRestored(persistor);
  startFromLayout(store, drawn);
  expect(selectBottomTab(store.getState())).toEqual(stored);
  expect(selectTopTab(store.getState())).toEqual(drawn.homePage);
});
