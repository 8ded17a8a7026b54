import { useEffect, useRef } from 'react';

import { focusService, type FocusMark } from '@/platform/focus';

let kept: FocusMark | null = null;

/** Keeps the control that opens a screen, to give focus back to it when that screen closes. */
export function keepFocusForReturn(): void {
  kept = focusService.mark();
}

/** Gives focus back to the control that opened the screen now closing. */
export function returnFocus(): void {
  const mark = kept;
  kept = null;
  if (mark !== null) focusService.restore(mark);
}

/** Gives focus back to the opening control each time the screen stops being the one on show. */
export function useReturnFocusOnLeave(focused: boolean): void {
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (wasFocused.current && !focused) returnFocus();
    wasFocused.current = focused;
  }, [focused]);
}
