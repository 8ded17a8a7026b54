/**
 * Whether the reader's gesture in a framed document led to a request, as far as the app's
 * window can tell. A gesture in the frame gives the app's window the same user activation, which
 * no script in the frame can give itself; but so does a gesture in the app's own document (the
 * tap that opened the article), and for a few seconds the two cannot be told apart. Browsers
 * keep an activation this long (Chromium and Firefox 5 s, Safari less).
 */
export const ACTIVATION_LIFESPAN_MS = 5000;
const MARGIN_MS = 100;

export type GestureVerdict =
  { kind: 'reader' } | { kind: 'none' } | { kind: 'unclear'; waitMs: number };

/**
 * `active`: the window holds a user activation now. `lastOwnInput`: when the reader last
 * pressed something in the app's own document. While that press may still be what keeps the
 * window active, the answer waits until it cannot be: an activation still held then came later,
 * from outside the app's document.
 */
export function gestureVerdict(active: boolean, now: number, lastOwnInput: number): GestureVerdict {
  if (!active) return { kind: 'none' };
  const waitMs = lastOwnInput + ACTIVATION_LIFESPAN_MS + MARGIN_MS - now;
  return waitMs > 0 ? { kind: 'unclear', waitMs } : { kind: 'reader' };
}

/** What gives a window its user activation, and a little more: a press of any kind. */
export const OWN_INPUT_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'];
