/*
 * Checks how the verdict on a user activation depends on the time since the last press in the app.
 */
import { ACTIVATION_LIFESPAN_MS, gestureVerdict } from './readerGesture';

describe('gestureVerdict', () => {
  const pressed = 10_000;

  it.each([
    ['no activation at all', false, pressed + 60_000, { kind: 'none' }],
    ['no activation just after a press in the app', false, pressed + 10, { kind: 'none' }],
    [
      'an activation long after the last press in the app: from the frame',
      true,
      pressed + ACTIVATION_LIFESPAN_MS + 200,
      { kind: 'reader' },
    ],
    [
      'an activation the tap in the app may still hold: wait until it cannot',
      true,
      pressed + 1000,
      { kind: 'unclear', waitMs: ACTIVATION_LIFESPAN_MS - 1000 + 100 },
    ],
  ])('%s', (_case, active, now, verdict) => {
    // At 1000 ms after the press the wait is 5000 + 100 - 1000 = 4100 ms; at 5200 ms it is -100,
    // so the reader is credited.
    expect(gestureVerdict(active, now, pressed)).toEqual(verdict);
  });
});
