/*
 * Drives the whole settings screen against fakes for the CMS, storage, push, permissions and the
 * log, and checks what the reader sees together with what was sent and stored. Most tests set the
 * fakes, open the screen with `showScreen`, fire a turn with `turn` and wait in `settled` before
 * they look at the results. Tests about timing keep the requests open instead and answer them by
 * hand, so that the state between a turn and its answer can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlertDialog } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeHttp } from '@/testing/fakeCms';
import { isolatedDirection } from '@/theme/isolatedDirection';
import { fakeLog } from '@/platform/log/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { renderWithStore } from '@/testing/renderLists';

import { REGISTRATION_KEYS } from '@/cms';
import { SUBSCRIBE_CHANNEL_KEY, UUID_KEY } from '@/state/storage';

import {
  CHANNELS,
  answerChannelList,
  sentRegistrations,
  storeChannels,
  storedChannelIds,
} from '../testing';
import { NotificationSettings } from './NotificationSettings';

const NO_TOKEN = 'لا يمكن لهذا الجهاز تلقي الإشعارات حالياً. يرجى المحاولة لاحقاً.';

/**
 * Numbers the requests from 0 across both actions and lets `refuse` pick by that number. A body
 * with an `error` counts as refused and an empty one as accepted; by default all are accepted.
 */
function answerRegistrations(refuse: (index: number) => boolean = () => false): void {
  let index = 0;
  fakeHttp.answer(/action=(un)?register&/, () => {
    const refused = refuse(index);
    index += 1;
    return { body: refused ? { error: 'refused' } : {} };
  });
}

/**
 * Returns once the loading indicator is gone, so it would time out while a request is being held.
 */
async function showScreen(): Promise<void> {
  renderWithStore(<NotificationSettings />);
  await waitFor(() => expect(screen.queryByTestId('notification-settings-loading')).toBeNull());
}

const switchOf = (id: string | number) => screen.getByTestId(`channel-switch-${id}`);
/**
 * Reads the value the switch is given, which can differ from the stored list while a turn runs.
 */
const isOn = (id: string | number): boolean => switchOf(id).props.value === true;

/**
 * The event carries the wanted value whatever the switch shows. A request it starts may still be
 * open on return, hence the `settled` that usually follows.
 */
async function turn(id: string | number, on: boolean): Promise<void> {
  await act(async () => {
    fireEvent(switchOf(id), 'valueChange', on);
  });
}

async function settled(timeout = 1000): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('notification-settings-loading')).toBeNull(), {
    timeout,
  });
}

// Gives every test a working channel list; a test that needs another answer sets it afterwards.
beforeEach(() => {
  answerChannelList();
});

describe('NotificationSettings', () => {
  it('shows one switch per channel, on where the channel is stored as subscribed', async () => {
    // Stored as the number 7 while the channel's own id is the string '7': the match must not
    // depend on the type.
    storeChannels([{ id: 7 }]);
    await showScreen();
    expect(CHANNELS.map((channel) => isOn(String(channel.id)))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByText('سياسة')).toBeTruthy();
    expect(screen.queryByTestId('notification-permission-notice')).toBeNull();
  });

  it('registers and unregisters with the keys in order, and stores only what was accepted', async () => {
    storeChannels([CHANNELS[1]]);
    answerRegistrations();
    await showScreen();

    await turn(1, true);
    await settled();
    await turn('7', false);
    await settled();

    const sent = sentRegistrations();
    expect(sent.map(({ action }) => action)).toEqual(['register', 'unregister']);
    // Comparing arrays checks the order of the keys, which the object comparison of the parameters
    // below would not notice.
    expect(sent.map(({ keys }) => keys)).toEqual([REGISTRATION_KEYS, REGISTRATION_KEYS]);
    expect(sent[0].params).toEqual({
      channelId: '1',
      pushSignature: 'fake-fcm-token-0001',
      clientOS: 'Firebase-Android',
      clientOSVersion: '34',
      clientVersion: '1.0.0',
      userAgent: 'Sorvela 1.0.0',
      deviceId: '00000000-0000-4000-8000-000000000001',
    });
    // The installation id is kept between requests, not made anew for each.
    expect(sent[1].params.deviceId).toBe(sent[0].params.deviceId);
    // The list began with channel 7; the accepted register added 1 and the accepted unregister
    // took 7 out.
    expect(storedChannelIds()).toEqual([1]);
    expect([isOn(1), isOn('7')]).toEqual([true, false]);
    expect(fakeAnalytics.hits).toEqual([
      { kind: 'event', name: 'notif_activate', params: { channel_name: 'عاجل' } },
      { kind: 'event', name: 'notif_deactivate', params: { channel_name: 'سياسة' } },
    ]);
  });

  it.each([
    ['refused', { body: { error: 'refused' } }],
    ['failed', new Error('offline')],
  ] as const)(
    'turns the switch back when the request is %s, without a message',
    async (_, outcome) => {
      // Does nothing until the request is made; the promise then stays open, so the switch can be
      // checked before the answer arrives.
      let release = () => {};
      fakeHttp.answer(
        /action=register&/,
        () => new Promise((resolve) => (release = () => resolve(outcome))),
      );
      await showScreen();
      await turn(1, true);
      // The switch shows the wanted value at once, ahead of the answer.
      expect(isOn(1)).toBe(true);
      expect(screen.getByTestId('notification-settings-loading')).toBeTruthy();
      await act(async () => release());
      await settled();
      // The turn was not accepted, so the switch falls back to the value held before it, which was
      // off.
      expect(isOn(1)).toBe(false);
      expect(storedChannelIds()).toEqual([]);
      expect(fakeAlertDialog.shown).toEqual([]);
    },
  );

  it('sends no event for a channel without a name or of another kind, but registers it', async () => {
    answerRegistrations();
    await showScreen();
    await turn(12, true);
    await settled();
    await turn(15, true);
    await settled();
    expect(fakeAnalytics.hits).toEqual([]);
    // Both channels are registered and stored although neither is counted in analytics.
    expect(sentRegistrations().map(({ params }) => params.channelId)).toEqual(['12', '15']);
    expect(storedChannelIds()).toEqual([12, 15]);
  });

  it('sends rapid turns one after another, so the stored list ends as the CMS accepted', async () => {
    const waiting: (() => void)[] = [];
    let answered = 0;
    fakeHttp.answer(
      /action=(un)?register&/,
      () =>
        new Promise((resolve) => {
          waiting.push(() => {
            // Counts answers rather than requests, so the refused turns are the 3rd, 6th and so on
            // up to the 18th.
            answered += 1;
            // Every third request is refused.
            resolve({ body: answered % 3 === 0 ? { error: 'busy' } : {} });
          });
        }),
    );
    await showScreen();

    // On for even indexes and off for odd ones: the first turn is on and the twentieth is off.
    const turns = Array.from({ length: 20 }, (_, i) => i % 2 === 0);
    // All turns are fired before any answer is given, so they pile up in the channel's queue.
    await act(async () => {
      turns.forEach((on) => fireEvent(switchOf(1), 'valueChange', on));
    });
    for (let i = 0; i < turns.length; i += 1) {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => {
        // Gives a second request sent too early the time to show up before the count is checked.
        for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
      });
      // Only one request of the channel is ever out.
      expect(waiting).toHaveLength(1);
      // Taking the entry out empties the list again, so the next round waits for the next request.
      await act(async () => waiting.shift()?.());
    }
    await settled();

    // A refused turn does not drop the ones behind it: all 20 are sent, in the order they were
    // made.
    expect(sentRegistrations().map(({ action }) => action)).toEqual(
      turns.map((on) => (on ? 'register' : 'unregister')),
    );
    // What the CMS holds: the value of the last accepted turn.
    const lastAccepted = turns.filter((_, i) => (i + 1) % 3 !== 0).at(-1);
    // The twentieth answer is accepted, as 20 % 3 is 2, and its turn was off, so the stored list
    // ends empty.
    expect(storedChannelIds()).toEqual(lastAccepted ? [1] : []);
    expect(isOn(1)).toBe(lastAccepted);
  });

  it('ends loading with an alert of the message when the channel list fails', async () => {
    fakeHttp.answer('action=channels_list', () => ({ status: 503, body: { error: 'down' } }));
    await showScreen();
    expect(fakeAlertDialog.titles()).toEqual(['Request failed with status 503']);
    expect(screen.queryByTestId('channel-row-1')).toBeNull();
  });

  it('never sends "null" as the token: says so and turns back, or asks again first', async () => {
    fakePushMessaging.set({ token: null });
    answerRegistrations();
    await showScreen();
    // The missing token is already reported when the screen opens, before any turn.
    expect(fakeAlertDialog.titles()).toEqual([NO_TOKEN]);

    await turn(1, true);
    await settled();
    expect(isOn(1)).toBe(false);
    expect(sentRegistrations()).toEqual([]);
    // The second alert comes from the turn, which asked for the token again and still got none.
    expect(fakeAlertDialog.titles()).toEqual([NO_TOKEN, NO_TOKEN]);

    // The screen stays open, so this turn shows that a token arriving later is picked up without
    // reopening.
    fakePushMessaging.set({ token: 'late-token-000042' });
    await turn(1, true);
    await settled();
    expect(sentRegistrations().map(({ params }) => params.pushSignature)).toEqual([
      'late-token-000042',
    ]);
    expect(isOn(1)).toBe(true);
  });

  it('writes no token and no installation id to the log', async () => {
    answerRegistrations();
    await showScreen();
    await turn(1, true);
    await settled();
    const written = JSON.stringify(fakeLog.lines);
    // Proves that the address was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(written).toContain('push url:');
    expect(written).not.toContain('fake-fcm-token-0001');
    expect(written).not.toContain('00000000-0000-4000-8000-000000000001');
  });
});

/** Holds each register or unregister request until the test answers it. */
function holdRegistrations(): ((body: object) => Promise<void>)[] {
  const held: ((body: object) => Promise<void>)[] = [];
  fakeHttp.answer(
    /action=(un)?register&/,
    () =>
      new Promise((resolve) => {
        // Answering runs inside `act`, so the state changes it causes are applied before the test
        // goes on. Entries stay in the list once answered: `held[1]` is the second request, and
        // the length counts all requests so far.
        held.push((body) => act(async () => resolve({ body })));
      }),
  );
  return held;
}

describe('NotificationSettings with damaged storage', () => {
  it.each([
    ['not JSON', '{"broken'],
    ['empty', '""'],
    ['20 000 characters long', JSON.stringify('x'.repeat(20_000))],
  ])(
    'makes a new installation id when the stored one is %s, and the turn goes ahead',
    async (_, raw) => {
      fakeStorage.values.set(UUID_KEY, raw);
      answerRegistrations();
      await showScreen();
      await turn(1, true);
      await settled();
      const sent = sentRegistrations();
      expect(sent.map(({ params }) => params.deviceId)).toEqual([
        '00000000-0000-4000-8000-000000000001',
      ]);
      // The damaged value is replaced; the inner quotes are there because the id is stored as
      // JSON.
      expect(fakeStorage.values.get(UUID_KEY)).toBe('"00000000-0000-4000-8000-000000000001"');
      expect(isOn(1)).toBe(true);
      expect(storedChannelIds()).toEqual([1]);
      expect(fakeAlertDialog.shown).toEqual([]);
    },
  );

  it.each([
    ['not JSON', '{"broken'],
    ['an object', '{"id":7}'],
  ])('writes a stored channel list that is %s whole on the next accepted turn', async (_, raw) => {
    fakeStorage.values.set(SUBSCRIBE_CHANNEL_KEY, raw);
    answerRegistrations();
    await showScreen();
    // A list that cannot be read shows as no subscriptions.
    expect(CHANNELS.map((channel) => isOn(String(channel.id)))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await turn('7', true);
    await settled();
    expect(storedChannelIds()).toEqual(['7']);
    // Opening the screen afresh shows that the rewritten list can be read back.
    screen.unmount();
    await showScreen();
    expect(isOn('7')).toBe(true);
  });
});

/** Turns channel 1's switch, leaves the screen while its request is held and opens it again. */
async function reopenedDuringTurn(on: boolean): Promise<((body: object) => Promise<void>)[]> {
  const held = holdRegistrations();
  await showScreen();
  await turn(1, on);
  // The request must be out before the screen goes, so that the turn is truly running without it.
  await waitFor(() => expect(held).toHaveLength(1));
  screen.unmount();
  renderWithStore(<NotificationSettings />);
  // `showScreen` would not return here, since the held request keeps the loading indicator up; the
  // switch is awaited instead.
  await waitFor(() => expect(screen.getByTestId('channel-switch-1')).toBeTruthy());
  return held;
}

describe('NotificationSettings opened again while a turn runs', () => {
  it.each([
    ['accepted', {}, true],
    ['refused', { error: 'refused' }, false],
  ] as const)('shows the turn, then what it ends in once %s', async (_, answer, endsOn) => {
    const held = await reopenedDuringTurn(true);
    // Nothing is stored yet, so this value can only come from the running turns kept outside the
    // screen.
    expect(isOn(1)).toBe(true);
    expect(screen.getByTestId('notification-settings-loading')).toBeTruthy();

    await held[0](answer);
    await settled();
    expect(isOn(1)).toBe(endsOn);
    expect(storedChannelIds()).toEqual(endsOn ? [1] : []);
    // With no turn left running, the third opening shows what was stored.
    screen.unmount();
    await showScreen();
    expect(isOn(1)).toBe(endsOn);
  });

  it('queues a turn made on the screen opened again after the one still running', async () => {
    // The channel starts as subscribed, so the first turn can switch it off.
    storeChannels([CHANNELS[0]]);
    const held = await reopenedDuringTurn(false);
    expect(isOn(1)).toBe(false);
    await turn(1, true);
    // The second turn waits in the queue until the first is answered.
    expect(held).toHaveLength(1);
    await held[0]({});
    await waitFor(() => expect(held).toHaveLength(2));
    expect(isOn(1)).toBe(true);
    await held[1]({});
    await settled();
    expect(sentRegistrations().map(({ action }) => action)).toEqual(['unregister', 'register']);
    expect(storedChannelIds()).toEqual([1]);
    expect(isOn(1)).toBe(true);
  });
});

describe('NotificationSettings permission notice', () => {
  it.each([
    ['Android 12, blocked', { os: 'android', apiLevel: 31 }, 'blocked', false],
    ['Android 14, granted', { os: 'android', apiLevel: 34 }, 'granted', false],
    ['Android 14, denied', { os: 'android', apiLevel: 34 }, 'denied', true],
    ['the web, not yet asked', { os: 'web', apiLevel: null }, 'denied', true],
  ] as const)('%s', async (_, device, status, shown) => {
    // Below API level 33 the status is not consulted, so 'blocked' at 31 shows no notice. The web
    // has no API level and goes by the status.
    fakeDeviceInfo.set(device);
    fakePermissions.set({ status });
    await showScreen();
    expect(screen.queryByTestId('notification-permission-notice') !== null).toBe(shown);
    expect(screen.queryByTestId('channel-cover-1') !== null).toBe(shown);
    // A covered switch is out of reach for a screen reader as well as for a finger.
    expect(screen.getByTestId('channel-switch-1').props.disabled === true).toBe(shown);
  });

  it.each([
    ['authorized', false],
    ['provisional', false],
    ['denied', true],
  ] as const)('iOS answering %s: notice shown is %s', async (authorization, shown) => {
    fakeDeviceInfo.set({ os: 'ios', apiLevel: null });
    fakePushMessaging.set({ authorization });
    await showScreen();
    expect(screen.queryByTestId('notification-permission-notice') !== null).toBe(shown);
  });

  it('opens the system settings on a press while refused, and hides once allowed', async () => {
    fakePermissions.set({ status: 'denied' });
    await showScreen();
    // Looked up anew on each use, as the notice may have been rendered again or removed.
    const notice = () => screen.getByTestId('notification-permission-notice');
    expect(
      screen.getByText(
        isolatedDirection('Notifications are currently disabled in your phone settings.'),
      ),
    ).toBeTruthy();

    await act(async () => fireEvent.press(notice()));
    expect(fakePermissions.calls).toContain('openNotificationSettings');
    // Opening the settings page does not count as permission by itself.
    expect(notice()).toBeTruthy();

    fakePermissions.set({ status: 'granted' });
    await act(async () => fireEvent.press(notice()));
    await waitFor(() => expect(screen.queryByTestId('notification-permission-notice')).toBeNull());
    // The second press found the permission granted and opened no page.
    expect(
      fakePermissions.calls.filter((call) => call === 'openNotificationSettings'),
    ).toHaveLength(1);
  });
});

describe('NotificationSettings in a build without push', () => {
  it.each([
    ['allowed', 'granted'],
    ['not allowed', 'denied'],
  ] as const)(
    'with notifications %s: says so, asks no token and takes no turn',
    async (_, status) => {
      fakePushMessaging.set({ setUp: false });
      fakePermissions.set({ status });
      answerRegistrations();
      await showScreen();
      expect(screen.getByText('الإشعارات غير مُعدّة في هذه النسخة من التطبيق.')).toBeTruthy();
      expect(screen.queryByTestId('notification-permission-notice')).toBeNull();
      // The rows are covered even where notifications are granted, as there is no push service to
      // register with.
      expect(screen.getByTestId('channel-cover-1')).toBeTruthy();
      expect(fakePushMessaging.calls).not.toContain('getToken');
      expect(fakeAlertDialog.titles()).toEqual([]);
    },
  );
});
