/*
 * Records focus moves, restores, traps and announcements in module-level lists that a test can
 * read, without touching a screen. A test names the control that has focus, and a mark carries
 * that name so a later restore can be checked by it. The state outlives a single test, so reset
 * empties the collections in place, which keeps the exported references valid.
 */
import type { FocusMark, FocusService, FocusTarget } from './types';

export type { FocusMark, FocusService, FocusTarget } from './types';

interface FakeMark extends FocusMark {
  readonly name: string;
}

const focused: FocusTarget[] = [];
const restored: string[] = [];
const traps: FocusTarget[] = [];
const announced: string[] = [];
const outOfReach = new Set<FocusTarget>();
const escapeHandlers = new Set<() => void>();
let current: string | null = null;

export const focusService: FocusService = {
  focus(target) {
    focused.push(target);
  },
  mark() {
    if (current === null) return null;
    const mark: FakeMark = { kind: 'focus-mark', name: current };
    return mark;
  },
  // Expects a mark made by this module, since the cast reads the name without checking it.
  restore(mark) {
    restored.push((mark as FakeMark).name);
  },
  trap(container) {
    traps.push(container);
    return () => {
      traps.splice(traps.indexOf(container), 1);
    };
  },
  setOutOfReach(target, out) {
    if (out) outOfReach.add(target);
    else outOfReach.delete(target);
  },
  onEscape(handler) {
    escapeHandlers.add(handler);
    return () => {
      escapeHandlers.delete(handler);
    };
  },
  announce(text) {
    announced.push(text);
  },
};

/** Lets a test say which control has focus, press Escape and see where focus was sent. */
export const fakeFocus = {
  focused,
  restored,
  traps,
  announced,
  outOfReach,
  setCurrent(name: string | null): void {
    current = name;
  },
  pressEscape(): void {
    // Walks a copy, so a handler may unsubscribe itself or others while being called.
    [...escapeHandlers].forEach((handler) => handler());
  },
  reset(): void {
    focused.length = 0;
    restored.length = 0;
    traps.length = 0;
    announced.length = 0;
    escapeHandlers.clear();
    outOfReach.clear();
    current = null;
  },
};
