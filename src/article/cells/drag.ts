export interface Point {
  pageX: number;
  pageY: number;
}

/** How far a finger or the mouse may wander between press and release for it to be a tap. */
export const TAP_SLOP = 10;

/** A press that ends this far from where it began was a drag (a swipe of the list), not a tap. */
export function wasDrag(start: Point | null, end: Point): boolean {
  if (start === null) return false;
  return Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) > TAP_SLOP;
}
