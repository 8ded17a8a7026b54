import { createContext, useContext } from 'react';

import type { MatomoTracker } from '@/platform/matomo';

export const MatomoContext = createContext<MatomoTracker | null>(null);

/** The tracker RootApp created; screens outside its tree have none. */
export function useMatomo(): MatomoTracker | null {
  return useContext(MatomoContext);
}
