const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text laid out in its own direction, taken from its first letter, whatever the direction
 * of the line around it: an Arabic date inside a left-to-right line keeps its order.
 */
export function isolated(text: string): string {
  return text === '' ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
