/*
 * Follows the visitor id from storage to the tracker's hit. Each launch makes a new tracker over
 * the same fake storage, so whatever two launches share must have come from the stored value.
 */
import { fakeLog } from '@/platform/log/fake';
import { createTracker, fakeMatomo } from '@/platform/matomo/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { clearAll } from './clearAll';
import { MATOMO_VISITOR_KEY } from './keys';
import { getMatomoVisitorId } from './matomoVisitor';

const SETTINGS = { urlBase: 'http://m.test', siteId: 39, disabled: false, log: false };

/** One launch: a tracker as the app makes it at start, and its first hit. */
async function launch(): Promise<URLSearchParams> {
  // Earlier hits have to go first, since the hit read below is the one at index 0.
  fakeMatomo.reset();
  await createTracker(SETTINGS, getMatomoVisitorId()).trackScreenView('Home');
  return fakeMatomo.hits[0].searchParams;
}

describe('the Matomo visitor of an installation', () => {
  it('is made at the first launch and the same after a restart over the same storage', async () => {
    const first = await launch();
    const second = await launch();
    expect(first.get('_id')).toMatch(/^[0-9a-f]{16}$/);
    expect(second.get('_id')).toBe(first.get('_id'));
    expect(fakeStorage.values.get(MATOMO_VISITOR_KEY)).toBe(first.get('_id'));
    // The visitor is sent as _id alone, with no uid beside it.
    expect([first.has('uid'), second.has('uid')]).toEqual([false, false]);
  });

  it('is new after the stored data is cleared, or when the stored one is not an id', async () => {
    const first = (await launch()).get('_id');
    await clearAll();
    const afterClear = (await launch()).get('_id');
    fakeStorage.values.set(MATOMO_VISITOR_KEY, 'not-an-id');
    const afterDamage = (await launch()).get('_id');
    // A set of three means that no two of the ids are equal.
    expect(new Set([first, afterClear, afterDamage]).size).toBe(3);
    expect(fakeStorage.values.get(MATOMO_VISITOR_KEY)).toBe(afterDamage);
  });

  it('still counts the launch when storage fails, and only logs the failure', async () => {
    // The failed read skips the write as well, so this launch gets an id that is not kept.
    fakeStorage.failOn('getItem', 1);
    expect((await launch()).get('_id')).toMatch(/^[0-9a-f]{16}$/);
    expect(fakeLog.messages()).toEqual(['matomo: visitor id not kept']);
  });
});
