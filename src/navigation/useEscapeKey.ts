import { useEffect } from 'react';

import { focusService } from '@/platform/focus';

/** Calls `onEscape` when Escape is pressed while `active`. */
export function useEscapeKey(onEscape: () => void, active = true): void {
  useEffect(() => (active ? focusService.onEscape(onEscape) : undefined), [onEscape, active]);
}
