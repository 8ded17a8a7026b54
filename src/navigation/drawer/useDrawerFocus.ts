import { useEffect, useEffectEvent } from 'react';

import { focusService, type FocusTarget } from '@/platform/focus';

/**
 * While the drawer is open, focus is inside it and stays there, and Escape closes it; once it
 * closes, focus goes back to the control that opened it (the header's menu button), and the
 * panel, still drawn off screen, is out of reach of Tab and of screen readers.
 */
export function useDrawerFocus(open: boolean, panel: FocusTarget, close: () => void): void {
  const onEscape = useEffectEvent(close);
  useEffect(() => {
    focusService.setOutOfReach(panel, !open);
    if (!open) return;
    const opener = focusService.mark();
    focusService.focus(panel);
    const release = focusService.trap(panel);
    const stopEscape = focusService.onEscape(() => onEscape());
    return () => {
      release();
      stopEscape();
      if (opener !== null) focusService.restore(opener);
    };
  }, [open, panel]);
}
