import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { log } from '@/platform/log';

/** Notes a return to the foreground; the permission is read again only when the notice is pressed. */
export function useForegroundLog(): void {
  const last = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(last.current ?? '') && next === 'active') {
        log.info('App has come to the foreground!');
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
}
