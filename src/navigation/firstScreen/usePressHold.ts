import { useCallback, useEffect, useRef } from 'react';

/**
 * Watches the presses begun on the first screen: what must not happen under a press (taking
 * the screen from under it, which would lose its tap) waits until the press has ended and the
 * click that ends it has been handled.
 */
export function usePressHold() {
  const down = useRef(false);
  const waiting = useRef<(() => void) | null>(null);

  useEffect(() => {
    const ended = () => {
      down.current = false;
      const next = waiting.current;
      waiting.current = null;
      // The click comes after the pointer's release, in the same turn.
      if (next !== null) setTimeout(next, 0);
    };
    window.addEventListener('pointerup', ended);
    window.addEventListener('pointercancel', ended);
    return () => {
      window.removeEventListener('pointerup', ended);
      window.removeEventListener('pointercancel', ended);
      waiting.current = null;
    };
  }, []);

  /** Told by the first screen when a pointer goes down on it. */
  const pressed = useCallback(() => {
    down.current = true;
  }, []);
  /** Runs `act` now, or once the press under way has ended. */
  const afterPress = useCallback((act: () => void) => {
    if (down.current) waiting.current = act;
    else act();
  }, []);
  return { pressed, afterPress };
}
