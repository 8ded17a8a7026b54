/** How far a reader pulls a list down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_PX = 80;

/** Movement that leaves a touch's direction still open. */
const SLOP_PX = 4;

export type Pull =
  | { kind: 'idle' }
  /** A touch went down on a list at its top; which way it goes is not known yet. */
  | { kind: 'armed'; x: number; y: number }
  /** The touch moves down: the list is being pulled `distance` from where the touch began. */
  | { kind: 'pulling'; y: number; distance: number };

export const IDLE: Pull = { kind: 'idle' };

/** A single touch going down; only a list shown from its top can be pulled. */
export function pullStarted(atTop: boolean, touches: number, x: number, y: number): Pull {
  return atTop && touches === 1 ? { kind: 'armed', x, y } : IDLE;
}

/**
 * The touch moved. A touch that first goes up or sideways scrolls or swipes, and is let be; one
 * that goes down pulls, for as long as the list stays at its top.
 */
export function pullMoved(pull: Pull, atTop: boolean, x: number, y: number): Pull {
  if (pull.kind === 'idle' || !atTop) return IDLE;
  if (pull.kind === 'pulling') return { ...pull, distance: Math.max(0, y - pull.y) };
  const down = y - pull.y;
  const aside = Math.abs(x - pull.x);
  if (Math.max(Math.abs(down), aside) < SLOP_PX) return pull;
  return down > aside ? { kind: 'pulling', y: pull.y, distance: down } : IDLE;
}

/** Letting go refreshes the list when it was pulled far enough. */
export function pullRefreshes(pull: Pull): boolean {
  return pull.kind === 'pulling' && pull.distance >= PULL_TO_REFRESH_PX;
}
