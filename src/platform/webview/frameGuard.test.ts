import { documentSerial, restoreAfterLeaving, scriptsAllowed, type FrameGuard } from './frameGuard';

describe('the frame guard', () => {
  const fresh: FrameGuard = { serial: 0, strays: 0, mounts: 0 };

  it('puts a document back with its scripts once, then without them', () => {
    const once = restoreAfterLeaving(fresh, 7);
    expect(once).toEqual({ serial: 7, strays: 1, mounts: 1 });
    expect(scriptsAllowed(once, 7)).toBe(true);
    const twice = restoreAfterLeaving(once, 7);
    expect(twice).toEqual({ serial: 7, strays: 2, mounts: 2 });
    expect(scriptsAllowed(twice, 7)).toBe(false);
  });

  it('starts counting again for the next document, which runs its scripts', () => {
    const twice = restoreAfterLeaving(restoreAfterLeaving(fresh, 7), 7);
    expect(scriptsAllowed(twice, 8)).toBe(true);
    expect(restoreAfterLeaving(twice, 8)).toEqual({ serial: 8, strays: 1, mounts: 3 });
  });

  it('tells documents apart by their text', () => {
    expect(documentSerial('<p>a</p>')).toBe(documentSerial('<p>a</p>'));
    expect(documentSerial('<p>a</p>')).not.toBe(documentSerial('<p>b</p>'));
    expect(Number.isInteger(documentSerial('x'.repeat(100_000)))).toBe(true);
  });
});
