/*
 * Guards the reset that tests share: one pair of cases dirties several fakes and then looks for
 * leftovers, and the last case compares the fakes found on disk with PLATFORM_FAKES. The pair
 * depends on the test set-up running the reset between cases; the scan catches a resettable fake
 * that was left out of the list.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { alertDialog } from '@/platform/alert';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeLog } from '@/platform/log/fake';
import { log } from '@/platform/log';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeHttp } from './fakeCms';
import { PLATFORM_FAKES } from './platformFakes';

type Resettable = (typeof PLATFORM_FAKES)[number];
const isResettable = (value: unknown): value is Resettable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { reset?: unknown }).reset === 'function';

// The two cases run in order: the first leaves every fake scripted and used, as a careless test
// would, and the second, which resets nothing itself, must find them as new.
describe('the platform fakes between tests', () => {
  it('are left scripted and used by one test', () => {
    fakeStorage.values.set('@left', 'behind');
    fakeStorage.failOn('getItem');
    fakeHttp.answer('left-behind', () => ({ body: {} }));
    fakeHttp.requests.push('https://cms.test/left-behind');
    alertDialog.show('left behind', 'message');
    log.warn('left behind');
    fakePushMessaging.set({ token: 'left-behind' });
    fakeUrlOpener.state.canOpen = false;
    // Shows that the entry really landed, so the empty map in the next case is the reset's doing.
    expect(fakeStorage.values.size).toBe(1);
  });

  it('start empty in the next', () => {
    expect([...fakeStorage.values]).toEqual([]);
    expect(fakeHttp.requests).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(fakeLog.lines).toEqual([]);
    expect(fakePushMessaging.state.token).not.toBe('left-behind');
    expect(fakeUrlOpener.state.canOpen).toBe(true);
  });
});

describe('the central reset', () => {
  it('covers every fake the platform layer exports', () => {
    const root = join(__dirname, '..', 'platform');
    // Only folders holding a fake module are loaded. Of their exports, only objects whose name
    // starts with fake and that have a reset method count, so the storage export is passed over.
    // The list is searched by identity, not by name.
    const found = readdirSync(root)
      .filter((name) => ['fake.ts', 'fake.tsx'].some((file) => existsSync(join(root, name, file))))
      .flatMap((name) =>
        Object.entries(require(`@/platform/${name}/fake`) as Record<string, unknown>).flatMap(
          ([exported, value]) =>
            exported.startsWith('fake') && isResettable(value)
              ? [{ name: `${name}/${exported}`, listed: PLATFORM_FAKES.includes(value) }]
              : [],
        ),
      );
    // A scan that found nothing would leave the next check comparing two empty lists, and pass;
    // this floor rules that out.
    expect(found.length).toBeGreaterThan(20);
    expect(found.filter((fake) => !fake.listed).map((fake) => fake.name)).toEqual([]);
  });
});
