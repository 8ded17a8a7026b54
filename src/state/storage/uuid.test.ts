/*
 * Checks how getUUID makes, keeps and replaces the installation identifier. Each test sets up the
 * fake storage, calls getUUID and compares the result with the JSON text under the key; the alert
 * spy shows which failures reach the user.
 */
import { alertDialog } from '@/platform/alert';

import { fakeStorage } from '@/platform/storage/fake';

import { clearAll } from './clearAll';
import { UUID_KEY } from './keys';
import { getUUID } from './uuid';

const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  alert.mockClear();
});

describe('getUUID', () => {
  it('makes one identifier, stores it as a JSON text and keeps it across calls', async () => {
    const first = await getUUID();
    // The fixed 4 and the [89ab] are the version and variant digits of a version-4 UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fakeStorage.values.get(UUID_KEY)).toBe(JSON.stringify(first));
    await expect(getUUID()).resolves.toBe(first);
  });

  it('keeps an identifier stored by an earlier run', async () => {
    // The inner quotes matter: the value is stored as JSON, and the bare text would count as
    // damaged.
    fakeStorage.values.set(UUID_KEY, '"6f1c2f1e-8d1b-4c52-9a43-0b7d7f5e2a10"');
    await expect(getUUID()).resolves.toBe('6f1c2f1e-8d1b-4c52-9a43-0b7d7f5e2a10');
  });

  it('gives callers at the first start the one identifier that is stored', async () => {
    // The calls start together but run in turn: the first makes and stores the identifier, and the
    // other two read it.
    const ids = await Promise.all([getUUID(), getUUID(), getUUID()]);
    expect(new Set(ids).size).toBe(1);
    expect(fakeStorage.values.get(UUID_KEY)).toBe(JSON.stringify(ids[0]));
  });

  it('makes a new identifier after clearAll', async () => {
    const before = await getUUID();
    await clearAll();
    const after = await getUUID();
    expect(after).toEqual(expect.any(String));
    expect(after).not.toBe(before);
  });

  it('alerts and gives nothing when storage cannot be read', async () => {
    fakeStorage.failOn('getItem');
    await expect(getUUID()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('storage getItem failed');
  });

  // The first two fail in JSON.parse. The others parse, but are not a string or don't match the
  // whole UUID pattern.
  it.each([
    ['not JSON', '{"broken'],
    ['unquoted', '6f1c2f1e-8d1b-4c52-9a43-0b7d7f5e2a10'],
    ['empty', '""'],
    ['not a text', '{"id":"6f1c2f1e-8d1b-4c52-9a43-0b7d7f5e2a10"}'],
    ['far too long', JSON.stringify('a'.repeat(20_000))],
    ['an id with more after it', '"6f1c2f1e-8d1b-4c52-9a43-0b7d7f5e2a10&x=1"'],
  ])('replaces a stored identifier that is %s with a new one, without a word', async (_, raw) => {
    fakeStorage.values.set(UUID_KEY, raw);
    const made = await getUUID();
    // All six cases expect this same value, so the generator has to start over for each test.
    expect(made).toBe('00000000-0000-4000-8000-000000000001');
    expect(fakeStorage.values.get(UUID_KEY)).toBe(JSON.stringify(made));
    await expect(getUUID()).resolves.toBe(made);
    expect(alert).not.toHaveBeenCalled();
  });

  it('still returns the new identifier when storing it fails, after alerting', async () => {
    // The write handles its own failure, so getUUID goes on to return the identifier, though it
    // was not kept.
    fakeStorage.failOn('setItem');
    await expect(getUUID()).resolves.toEqual(expect.any(String));
    expect(alert).toHaveBeenCalledWith('storage setItem failed');
  });
});
