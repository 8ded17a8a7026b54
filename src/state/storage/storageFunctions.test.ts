/*
 * Covers the storage functions that keep marks, lists and single values, along with clearAll. The
 * first groups check what is stored and read back. The failure tables then make one storage
 * operation fail and check that the call still resolves, with the result and the log line or alert
 * listed for it. State is shared through the fake storage, the fake log and the alert spy, so each
 * test relies on these being fresh.
 */
import { alertDialog } from '@/platform/alert';

import { fakeLog } from '@/platform/log/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { clearAll } from './clearAll';
import { getConfig, saveConfig } from './config';
import { isFirstLaunch, isFirstOpen, setFirstLaunch, setFirstOpen } from './firstOpen';
import { deleteItem, isItemSaved, resetKey, saveItem, setDataForKey } from './items';
import { FIRSTOPEN_KEY, MOSTREAD_KEY, NOTIFICATION_CHECK_KEY, PUSHTOKEN_KEY } from './keys';
import { getMostRead, storeMostRead } from './mostRead';
import { getLatestNotificationCheck, setLatestNotificationCheck } from './notificationCheck';
import { getPushToken, savePushToken } from './pushToken';
import { geValue, getObject, setObject, setValue } from './values';

/**
 * The stub keeps a dialog from being shown while its calls are still recorded.
 */
const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the stub, so each test counts its own alerts.
  alert.mockClear();
});

/**
 * One id is a number and the other a text, so a round trip must keep both types.
 */
const articles = [{ id: 3, title: 'عنوان' }, { id: '4' }];

describe('first open and first launch', () => {
  it.each([
    ['isFirstOpen', isFirstOpen, setFirstOpen],
    ['isFirstLaunch', isFirstLaunch, setFirstLaunch],
  ])('%s is yes until its mark is set', async (_, isFirst, setMark) => {
    await expect(isFirst()).resolves.toBe(true);
    await expect(setMark()).resolves.toBe(true);
    await expect(isFirst()).resolves.toBe(false);
  });

  // Of these values only "1" counts as the mark; "true" still reads as a first open.
  it.each([
    ['0', true],
    ['true', true],
    ['1', false],
  ])('isFirstOpen with "%s" stored is %s', async (stored, expected) => {
    fakeStorage.values.set(FIRSTOPEN_KEY, stored);
    await expect(isFirstOpen()).resolves.toBe(expected);
  });
});

describe('most read', () => {
  it('gives an empty list before one is stored, then the stored list', async () => {
    await expect(getMostRead()).resolves.toEqual([]);
    await storeMostRead(articles);
    await expect(getMostRead()).resolves.toEqual(articles);
  });

  // The first text is not JSON, while the second parses but is no array. Both end in an alert and
  // undefined, unlike the channel list, where damage reads as empty.
  it.each(['[{"id":3', '{"id":3}'])('alerts on a damaged stored list %s', async (raw) => {
    fakeStorage.values.set(MOSTREAD_KEY, raw);
    await expect(getMostRead()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('lists under a given key', () => {
  it('saves each id once, compared as text, and deletes every match', async () => {
    await expect(saveItem({ id: 3 }, 'saved')).resolves.toBe(true);
    // The text "3" equals the stored number 3, so this resolves to true without adding a second
    // record.
    await expect(saveItem({ id: '3' }, 'saved')).resolves.toBe(true);
    await expect(saveItem({ id: 5 }, 'saved')).resolves.toBe(true);
    await expect(isItemSaved({ id: '5' }, 'saved')).resolves.toBe(true);
    expect(JSON.parse(fakeStorage.values.get('saved') ?? '')).toEqual([{ id: 3 }, { id: 5 }]);
    await expect(deleteItem({ id: '3' }, 'saved')).resolves.toBe(true);
    await expect(isItemSaved({ id: 3 }, 'saved')).resolves.toBe(false);
    await resetKey('saved');
    // Resetting leaves an empty list under the key instead of removing the key.
    expect(fakeStorage.values.get('saved')).toBe('[]');
  });

  it('deleting from nothing stored is yes and stores nothing', async () => {
    await expect(deleteItem({ id: 3 }, 'saved')).resolves.toBe(true);
    // The yes means the item is not in the list, not that a list was written.
    expect(fakeStorage.values.has('saved')).toBe(false);
  });
});

describe('single values', () => {
  it('round-trips config, push token, notification check, plain texts and objects', async () => {
    await expect(saveConfig({ theme: 'dark' })).resolves.toBe(true);
    await expect(getConfig()).resolves.toEqual({ theme: 'dark' });
    await expect(savePushToken('tok-1')).resolves.toBe(true);
    expect(fakeStorage.values.get(PUSHTOKEN_KEY)).toBe('tok-1');
    await expect(getPushToken()).resolves.toBe('tok-1');
    await setLatestNotificationCheck(1_700_000_000_250);
    // The time is given in milliseconds and stored as seconds with the fraction kept:
    // 1700000000250 / 1000 = 1700000000.25.
    expect(fakeStorage.values.get(NOTIFICATION_CHECK_KEY)).toBe('1700000000.25');
    await expect(getLatestNotificationCheck()).resolves.toBe(1700000000.25);
    await setValue('lang', 'ar');
    await expect(geValue('lang')).resolves.toBe('ar');
    await setObject('prefs', { a: 1 });
    // Objects are stored under the caller's key with "@" before it, so a read of the bare key
    // would miss them.
    expect(fakeStorage.values.get('@prefs')).toBe('{"a":1}');
    await expect(getObject('prefs')).resolves.toEqual({ a: 1 });
  });

  it.each([
    ['getConfig', getConfig],
    ['getPushToken', getPushToken],
    ['getLatestNotificationCheck', getLatestNotificationCheck],
    ['geValue', () => geValue('lang')],
    ['getObject', () => getObject('prefs')],
  ])('%s gives nothing when nothing is stored', async (_, read) => {
    await expect(read()).resolves.toBeUndefined();
  });

  // Refused before anything is stored, so a missing token leaves no entry behind.
  it.each([undefined, null, ''])('refuses the push token %p', async (token) => {
    await expect(savePushToken(token)).resolves.toBe(false);
    expect(fakeStorage.values.has(PUSHTOKEN_KEY)).toBe(false);
  });
});

/**
 * The trace a failure leaves: an error line in the log, one alert, or neither.
 */
type Effect = 'log' | 'alert' | 'none';

describe('storage failures never escape', () => {
  // Each row holds the function, the storage operation that fails, the call, the value it must
  // resolve to and the trace it leaves. A failed isFirstOpen gives undefined, which is neither yes
  // nor no, so callers can't take it for a first open by comparing with true.
  it.each<[string, 'getItem' | 'setItem', () => Promise<unknown>, unknown, Effect]>([
    ['saveItem', 'getItem', () => saveItem({ id: 1 }, 'saved'), false, 'log'],
    ['deleteItem', 'getItem', () => deleteItem({ id: 1 }, 'saved'), false, 'log'],
    ['isItemSaved', 'getItem', () => isItemSaved({ id: 1 }, 'saved'), false, 'log'],
    ['setDataForKey', 'setItem', () => setDataForKey([1], 'saved'), false, 'log'],
    ['resetKey', 'setItem', () => resetKey('saved'), undefined, 'none'],
    ['isFirstOpen', 'getItem', isFirstOpen, undefined, 'none'],
    ['setFirstOpen', 'setItem', setFirstOpen, false, 'none'],
    ['setFirstLaunch', 'setItem', setFirstLaunch, false, 'none'],
    ['saveConfig', 'setItem', () => saveConfig({}), false, 'none'],
    ['getConfig', 'getItem', getConfig, undefined, 'none'],
    ['savePushToken', 'setItem', () => savePushToken('tok'), false, 'none'],
    ['getPushToken', 'getItem', getPushToken, undefined, 'none'],
    ['storeMostRead', 'setItem', () => storeMostRead(articles), undefined, 'alert'],
    ['getMostRead', 'getItem', getMostRead, undefined, 'alert'],
    ['setLatestNotificationCheck', 'setItem', () => setLatestNotificationCheck(), undefined, 'log'],
    ['getLatestNotificationCheck', 'getItem', getLatestNotificationCheck, undefined, 'log'],
  ])('%s when %s fails', async (_, operation, call, result, effect) => {
    fakeStorage.failOn(operation);
    await expect(call()).resolves.toEqual(result);
    // Both traces are checked in every row, so a "log" row also proves that no alert came, and a
    // "none" row that the failure stayed silent.
    expect(fakeLog.lines.some((line) => line.level === 'error')).toBe(effect === 'log');
    expect(alert).toHaveBeenCalledTimes(effect === 'alert' ? 1 : 0);
  });

  // These four log "Done." even when storage fails, so that line is no sign of success.
  it.each<[string, 'getItem' | 'setItem', () => Promise<unknown>]>([
    ['setValue', 'setItem', () => setValue('lang', 'ar')],
    ['geValue', 'getItem', () => geValue('lang')],
    ['setObject', 'setItem', () => setObject('prefs', {})],
    ['getObject', 'getItem', () => getObject('prefs')],
  ])('%s when %s fails gives nothing and logs "Done."', async (_, operation, call) => {
    fakeStorage.failOn(operation);
    await expect(call()).resolves.toBeUndefined();
    expect(fakeLog.messages()).toEqual(['Done.']);
  });
});

describe('clearAll', () => {
  it('removes the app’s keys, persisted slices included, and logs "Done."', async () => {
    // Stands for a persisted slice, written straight to storage because no store runs here.
    fakeStorage.values.set('@fontSize', '{}');
    await setFirstOpen();
    await storeMostRead(articles);
    await clearAll();
    // A size of zero proves that all three entries went, not just those the storage functions
    // wrote.
    expect(fakeStorage.values.size).toBe(0);
    expect(fakeLog.messages()).toEqual(['Done.']);
  });

  it('alerts instead of throwing when storage fails', async () => {
    fakeStorage.failOn('removeItem');
    await expect(clearAll()).resolves.toBeUndefined();
    // The alert's title is the message of the storage error itself.
    expect(alert).toHaveBeenCalledWith('storage removeItem failed');
  });
});
