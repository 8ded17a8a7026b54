/*
 * Checks the record that decides how a document which left itself is shown again. Each put-back
 * takes the previous guard and returns a new one, and the nonce is then looked up by the
 * document's serial.
 */
import { documentSerial, restoreAfterLeaving, scriptNonceFor, type FrameGuard } from './frameGuard';

describe('the frame guard', () => {
  const fresh: FrameGuard = { serial: 0, strays: 0, mounts: 0 };
  // Numbered nonces show reuse: 'n1' after a third put-back means no second one was made.
  const nonces = () => {
    let made = 0;
    return () => {
      made += 1;
      return `n${made}`;
    };
  };

  it('puts a document back with its own scripts once, then only with the frame’s', () => {
    const newNonce = nonces();
    const once = restoreAfterLeaving(fresh, 7, newNonce);
    expect(once).toEqual({ serial: 7, strays: 1, mounts: 1, scriptNonce: undefined });
    expect(scriptNonceFor(once, 7)).toBeUndefined();
    const twice = restoreAfterLeaving(once, 7, newNonce);
    expect(twice).toMatchObject({ serial: 7, strays: 2, mounts: 2 });
    expect(scriptNonceFor(twice, 7)).toBe('n1');
    expect(scriptNonceFor(restoreAfterLeaving(twice, 7, newNonce), 7)).toBe('n1');
  });

  it('lets the next document run its own scripts and counts afresh', () => {
    const newNonce = nonces();
    const twice = restoreAfterLeaving(restoreAfterLeaving(fresh, 7, newNonce), 7, newNonce);
    expect(scriptNonceFor(twice, 8)).toBeUndefined();
    // Strays restart at 1 for the new document, while mounts goes on to 3 so that the frame is
    // still loaded anew.
    expect(restoreAfterLeaving(twice, 8, newNonce)).toEqual({
      serial: 8,
      strays: 1,
      mounts: 3,
      scriptNonce: undefined,
    });
  });

  it('tells documents apart by their text', () => {
    expect(documentSerial('<p>a</p>')).toBe(documentSerial('<p>a</p>'));
    expect(documentSerial('<p>a</p>')).not.toBe(documentSerial('<p>b</p>'));
    // The hash is cut to 32 unsigned bits at each step, so a long text cannot overflow it.
    expect(Number.isInteger(documentSerial('x'.repeat(100_000)))).toBe(true);
  });
});
