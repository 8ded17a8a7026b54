/** What the web frame knows about the loads it has been asked for. */
export interface FrameLoadState {
  /** The next load is the source itself (first load, or the source was replaced). */
  sourcePending: boolean;
  /** The top-frame address the app last allowed, until it has loaded. */
  expected: string | undefined;
}

const SETTLED: FrameLoadState = { sourcePending: false, expected: undefined };

/**
 * The address to report for a finished frame load: the one the app allowed, else the source's
 * own, else what the frame lets us read. Undefined when the frame moved on inside another
 * origin: an unknown address is left unreported rather than guessed.
 */
export function addressAfterLoad(
  state: FrameLoadState,
  sourceAddress: string,
  readable: string | undefined,
): { state: FrameLoadState; address: string | undefined } {
  if (state.expected !== undefined) return { state: SETTLED, address: state.expected };
  if (state.sourcePending) return { state: SETTLED, address: sourceAddress };
  return { state: SETTLED, address: readable };
}

/** A load of an HTML text's frame that is neither the text itself nor an address the app allowed. */
export function leftOnItsOwn(state: FrameLoadState): boolean {
  return !state.sourcePending && state.expected === undefined;
}
