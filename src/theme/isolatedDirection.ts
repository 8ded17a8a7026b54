const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text that takes its direction from its own first letter, not from the screen's: an English
 * sentence on an Arabic screen keeps its full stop at its end.
 */
export function isolatedDirection(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
