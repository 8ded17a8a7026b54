import { memo, useMemo } from 'react';

import { MatomoContext } from '@/analytics/MatomoContext';
import { buildSettings } from '@/platform/config';
import { createTracker } from '@/platform/matomo';
import { getMatomoVisitorId } from '@/state/storage';

import { brandProfile } from './brand/brandProfile';
import { MainAppContainerBase } from './MainAppContainerBase';

/**
 * The app under the store. A browser draws before the brand's fonts arrive, so their arrival
 * re-renders `App`; the memo keeps that from redrawing every screen below.
 */
export const RootApp = memo(function RootApp() {
  const matomo = useMemo(
    () =>
      createTracker(
        {
          urlBase: buildSettings.matomoUrl,
          siteId: brandProfile.MatamoSiteId,
          disabled: false,
          log: false,
        },
        getMatomoVisitorId(),
      ),
    [],
  );
  return (
    <MatomoContext.Provider value={matomo}>
      <MainAppContainerBase matomo={matomo} />
    </MatomoContext.Provider>
  );
});
