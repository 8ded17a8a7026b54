/*
 * Runs the whole start-up registration against in-memory platform fakes and judges it by its
 * traces: the registration requests sent, the channel ids stored, the first-open mark and the log.
 * Before each test the channel list and the registration requests get a good answer, and a test
 * then overrides one part, such as the device, a permission or one answer. An answer given later
 * wins over the earlier one for the same request. The fakes hold shared state, so a test that
 * needs a second first opening resets them in between.
 */
import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { fakeLog } from '@/platform/log/fake';
import { fakePermissions, type PermissionStatus } from '@/platform/permissions/fake';
import { fakePushMessaging, type PushAuthorization } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { FIRSTOPEN_KEY } from '@/state/storage';
import { resetPlatformFakes } from '@/testing/platformFakes';

import { fetchData } from './fetchData';
import { CHANNELS, answerChannelList, sentRegistrations, storedChannelIds } from './testing';

/**
 * The answer is worked out per request from the channelId in its query, which is text, so refused
 * ids are given as strings. A body with `error` counts as a refusal, not as a failed request, and
 * an empty object as acceptance.
 */
function answerRegistrations(refusedIds: string[] = []): void {
  fakeHttp.answer(/action=register&/, (url) => ({
    body: refusedIds.includes(new URL(url).searchParams.get('channelId') ?? '')
      ? { error: 'refused' }
      : {},
  }));
}

/**
 * Ids keep the type the list gives them, here 1, '7', 12 and 15. Ids read back from sent requests
 * are text, hence the String mapping wherever the two are compared.
 */
const ALL_IDS = CHANNELS.map((channel) => channel.id);
const registeredIds = () => sentRegistrations().map(({ params }) => params.channelId);

beforeEach(() => {
  answerChannelList();
  answerRegistrations();
});

describe('fetchData on first opening', () => {
  // The last column says whether the channels get registered. An empty setup leaves the fakes at
  // their defaults, which must therefore allow notifications for those rows to pass.
  it.each<[string, { os: 'android' | 'ios'; apiLevel: number | null }, Partial<Setup>, boolean]>([
    [
      'Android 12, whatever the status',
      { os: 'android', apiLevel: 31 },
      { status: 'blocked' },
      true,
    ],
    ['Android 13, runtime permission granted', { os: 'android', apiLevel: 33 }, {}, true],
    [
      'Android 14, runtime permission denied',
      { os: 'android', apiLevel: 34 },
      { postNotifications: 'denied' },
      false,
    ],
    ['iOS, authorised', { os: 'ios', apiLevel: null }, {}, true],
    ['iOS, provisional', { os: 'ios', apiLevel: null }, { authorization: 'provisional' }, true],
    ['iOS, denied', { os: 'ios', apiLevel: null }, { authorization: 'denied' }, false],
  ])('%s', async (_, device, setup, registers) => {
    fakeDeviceInfo.set(device);
    apply(setup);
    await fetchData();
    expect(registeredIds()).toEqual(registers ? ALL_IDS.map(String) : []);
    expect(storedChannelIds()).toEqual(registers ? ALL_IDS : []);
    // The mark is set after the questions whatever the reader answered, so a denial is not
    // followed by the same questions at the next start.
    expect(fakeStorage.values.get(FIRSTOPEN_KEY)).toBe('1');
  });

  it('asks the runtime permission only from Android 13 on', async () => {
    fakeDeviceInfo.set({ os: 'android', apiLevel: 32 });
    await fetchData();
    expect(fakePermissions.calls).not.toContain('requestPostNotifications');
    // Without the reset the mark stored by the first run would make the second one skip the
    // questions. The permission is requested before the channel list is fetched, so no answers
    // need setting up again.
    resetPlatformFakes();
    fakeDeviceInfo.set({ os: 'android', apiLevel: 33 });
    await fetchData();
    expect(fakePermissions.calls).toContain('requestPostNotifications');
  });

  it('asks for alert and sound when the status is not granted, on both phones', async () => {
    for (const os of ['ios', 'android'] as const) {
      resetPlatformFakes();
      answerChannelList();
      answerRegistrations();
      fakeDeviceInfo.set({ os });
      fakePermissions.set({ status: 'denied' });
      await fetchData();
      // Exactly one request on either system, because the function for the other system returns
      // before it checks the status.
      expect(fakePermissions.requestedOptions).toEqual([['alert', 'sound']]);
    }
  });

  it('asks once per installation', async () => {
    await fetchData();
    // `filter` copies the calls made so far, so the second run cannot change this list.
    const questions = fakePushMessaging.calls.filter((call) => call === 'requestPermission');
    await fetchData();
    expect(fakePushMessaging.calls.filter((call) => call === 'requestPermission')).toEqual(
      questions,
    );
    // Guards the comparison above, which would also hold if neither run had asked anything.
    expect(questions).toHaveLength(1);
    expect(registeredIds()).toHaveLength(CHANNELS.length);
  });

  it('asks nothing on the web, where the settings screen asks', async () => {
    fakeDeviceInfo.set({ os: 'web', apiLevel: null });
    await fetchData();
    expect(fakePushMessaging.calls).not.toContain('requestPermission');
    expect(fakePermissions.calls).toEqual([]);
    expect(fakeStorage.values.get(FIRSTOPEN_KEY)).toBe('1');
  });

  // fetchData asks on exactly `true`, so an unreadable mark counts as not first. Storing no mark
  // leaves the questions open for a later start.
  it('asks nothing and stores no mark when storage cannot tell whether it is the first', async () => {
    fakeStorage.failOn('getItem', 1);
    await fetchData();
    expect(fakePushMessaging.calls).not.toContain('requestPermission');
    expect(fakeStorage.values.has(FIRSTOPEN_KEY)).toBe(false);
  });
});

describe('registering every channel', () => {
  it('leaves a refused channel out and goes on with the next', async () => {
    answerRegistrations(['7']);
    await fetchData();
    expect(registeredIds()).toEqual(ALL_IDS.map(String));
    expect(storedChannelIds()).toEqual([1, 12, 15]);
  });

  it('stops at a request without an answer: later channels are neither sent nor stored', async () => {
    // Returning an Error makes the request itself fail. That throws out of the channel loop,
    // unlike a refusal, so 15 is never reached.
    fakeHttp.answer(/action=register&channelId=12&/, () => new Error('offline'));
    await fetchData();
    expect(registeredIds()).toEqual(['1', '7', '12']);
    expect(storedChannelIds()).toEqual([1, '7']);
    // This message comes from the Android step, so the test relies on the fake device being
    // Android by default.
    expect(fakeLog.messages()).toContain('AndroidRequestUserPermission failed');
  });

  it('sends nothing when no token can be had, and the start goes on to the token check', async () => {
    // Two separate failures: the device registration is logged and passed over, then getToken
    // throws for the first channel before its request is built.
    fakePushMessaging.set({ token: null, registerFails: true });
    await fetchData();
    expect(registeredIds()).toEqual([]);
    expect(fakeLog.messages()).toEqual(
      expect.arrayContaining(['registerDeviceForRemoteMessages failed', 'checkToken']),
    );
    expect(fakeLog.messages()).not.toContain('fcmToken');
  });

  it('logs the token and the installation id only masked', async () => {
    await fetchData();
    // The lines are searched whole, details included, because checkToken hands the full token to
    // the log and the masking has to happen further down.
    const written = JSON.stringify(fakeLog.lines);
    expect(fakeLog.messages()).toContain('fcmToken');
    expect(written).not.toContain('fake-fcm-token-0001');
    expect(written).not.toMatch(/00000000-0000-4000-8000-0{11}1/);
  });
});

describe('a bad channel list at first opening', () => {
  const hang = () => new Promise<never>(() => undefined);
  // The last column says whether the run ends in a logged failure. An empty object is read as a
  // list without channels, so it ends quietly like the empty list.
  it.each<[string, Parameters<typeof fakeHttp.answer>[1], boolean]>([
    ['status 500', () => ({ status: 500, body: { error: 'down' } }), true],
    ['not JSON', () => ({ body: '<html>' }), true],
    ['null', () => ({ body: null }), true],
    ['[]', () => ({ body: [] }), true],
    ['wrong shape', () => ({ body: { data: [{ id: {}, name: 5 }], total: 1 } }), true],
    ['{}', () => ({ body: {} }), false],
    ['empty list', () => ({ body: { data: [], total: 0 } }), false],
    ['no answer', hang, true],
  ])(
    '%s registers and stores nothing, tells the reader nothing, and the start goes on',
    async (_, answer, fails) => {
      jest.useFakeTimers();
      try {
        fakeDeviceInfo.set({ os: 'android', apiLevel: 31 });
        fakeHttp.answer('action=channels_list', answer);
        const run = fetchData();
        // The hanging request ends only by its time limit, which has to fall within these 31
        // seconds. Awaiting the run before moving the clock would block for good.
        await jest.advanceTimersByTimeAsync(31_000);
        await run;
      } finally {
        jest.useRealTimers();
      }
      expect(registeredIds()).toEqual([]);
      expect(storedChannelIds()).toEqual([]);
      expect(fakeAlertDialog.titles()).toEqual([]);
      expect(fakeLog.messages().includes('AndroidRequestUserPermission failed')).toBe(fails);
      expect(fakeLog.messages()).toContain('checkToken');
      expect(fakeStorage.values.get(FIRSTOPEN_KEY)).toBe('1');
    },
  );
});

interface Setup {
  status: PermissionStatus;
  postNotifications: PermissionStatus;
  authorization: PushAuthorization;
}

function apply({ status, postNotifications, authorization }: Partial<Setup>): void {
  // `afterRequest` repeats the status so that asking the reader does not turn a blocked or denied
  // setup into a granted one.
  if (status !== undefined) fakePermissions.set({ status, afterRequest: status });
  if (postNotifications !== undefined) fakePermissions.set({ postNotifications });
  if (authorization !== undefined) fakePushMessaging.set({ authorization });
}
