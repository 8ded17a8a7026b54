import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/** A drawn view that focus can be moved to or kept inside. */
export type FocusTarget = RefObject<View | Text | null>;

/** The control that had focus at some moment, to give focus back to later. */
export interface FocusMark {
  readonly kind: 'focus-mark';
}

/**
 * Keyboard and screen-reader focus, and short notices read out without moving it. The phones' screen readers keep their own place when a
 * screen closes, have no keyboard traps or Escape key, and the phones' drawer hides its closed panel
 * itself, so there those parts do nothing.
 */
export interface FocusService {
  /** Moves focus to the view, so a screen reader reads it next, without scrolling the page. */
  focus(target: FocusTarget): void;
  /** The control that has focus now, or null when none does. */
  mark(): FocusMark | null;
  /** Gives focus back to a marked control once it is on show again. */
  restore(mark: FocusMark): void;
  /** Keeps Tab and Shift+Tab inside the view until the returned function is called. */
  trap(container: FocusTarget): () => void;
  /**
   * Takes the view and everything inside it out of the Tab order and out of the screen reader's
   * reach, or brings it back: for a panel that stays drawn, off screen, while closed.
   */
  setOutOfReach(target: FocusTarget, out: boolean): void;
  /** Calls the handler on each press of Escape until the returned function is called. */
  onEscape(handler: () => void): () => void;
  /** Has a screen reader read the text when it is done speaking, leaving focus where it is. */
  announce(text: string): void;
}
