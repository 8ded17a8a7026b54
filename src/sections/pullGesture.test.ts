/*
 * Checks the pull gesture as plain state, without a rendered list: a touch is replayed point by
 * point through pullStarted and pullMoved. The resulting state is then judged by pullRefreshes or
 * compared whole. Each step takes the state before it, so the order of the points decides whether
 * a touch pulls, scrolls or swipes.
 */
import { IDLE, pullMoved, pullRefreshes, pullStarted, type Pull } from './pullGesture';

/** A touch from (x, y) through the given points, on a list that stays at its top unless told. */
function track(start: [number, number], moves: [number, number, boolean?][]): Pull {
  // The state after the last point stands for the moment of letting go.
  return moves.reduce<Pull>(
    (pull, [x, y, atTop = true]) => pullMoved(pull, atTop, x, y),
    pullStarted(true, 1, start[0], start[1]),
  );
}

describe('pull to refresh', () => {
  // Distances count from y = 100, so 180 gives exactly 80 and the threshold is inclusive. Once a
  // touch is idle it stays idle: the later move to 300 would otherwise be a pull of 200.
  it.each<[string, Pull, boolean]>([
    [
      'a pull of 80 refreshes',
      track(
        [100, 100],
        [
          [100, 110],
          [101, 180],
        ],
      ),
      true,
    ],
    [
      'a pull of 79 does not',
      track(
        [100, 100],
        [
          [100, 110],
          [100, 179],
        ],
      ),
      false,
    ],
    [
      'a pull taken back below 80 does not',
      track(
        [100, 100],
        [
          [100, 200],
          [100, 150],
        ],
      ),
      false,
    ],
    [
      'a touch that first goes up scrolls',
      track(
        [100, 100],
        [
          [100, 90],
          [100, 300],
        ],
      ),
      false,
    ],
    [
      'a touch that first goes sideways swipes',
      track(
        [100, 100],
        [
          [140, 105],
          [140, 300],
        ],
      ),
      false,
    ],
    [
      'a list scrolled away from its top stops the pull',
      track(
        [100, 100],
        [
          [100, 150],
          [100, 200, false],
          [100, 260],
        ],
      ),
      false,
    ],
  ])('%s', (_name, pull, refreshes) => {
    expect(pullRefreshes(pull)).toBe(refreshes);
  });

  it('needs one finger on a list shown from its top', () => {
    expect(pullStarted(false, 1, 0, 0)).toBe(IDLE);
    expect(pullStarted(true, 2, 0, 0)).toBe(IDLE);
    // A move of 2 is below the slop of 4, so the touch stays armed.
    expect(pullMoved(pullStarted(true, 1, 0, 0), true, 0, 2)).toEqual({
      kind: 'armed',
      x: 0,
      y: 0,
    });
  });

  it('measures the pull from where the touch went down', () => {
    // The first move starts the pull with y = 20 as its origin; the second gives 95 − 20 = 75.
    expect(
      track(
        [50, 20],
        [
          [50, 30],
          [52, 95],
        ],
      ),
    ).toEqual({ kind: 'pulling', y: 20, distance: 75 });
  });
});
