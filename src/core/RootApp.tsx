import { useMemo } from 'react';

import { MatomoContext } from '@/analytics/MatomoContext';
import { buildSettings } from '@/platform/config';
import { createTracker } from '@/platform/matomo';

import { brandProfile } from './brand/brandProfile';
import { MainAppContainerBase } from './MainAppContainerBase';

export function RootApp() {
  const matomo = useMemo(
    () =>
      createTracker({
        urlBase: buildSettings.matomoUrl,
        siteId: brandProfile.MatamoSiteId,
        disabled: false,
        log: false,
      }),
    [],
  );
  return (
    <MatomoContext.Provider value={matomo}>
      <MainAppContainerBase matomo={matomo} />
    </MatomoContext.Provider>
  );
}
