import type { Analytics } from '@/platform/analytics';
import type { Log } from '@/platform/log';
import type { MatomoTracker } from '@/platform/matomo';

import { trackMatomoAction, trackMatomoScreenView } from './events';

interface ScreenReportingDeps {
  matomo: MatomoTracker;
  analytics: Analytics;
  log: Log;
  routeNameRef: { current: string | undefined };
  matomoRef: { current: MatomoTracker | null };
}

/** Reports the first screen and every later change of screen name to Matomo and Firebase. */
export function createScreenReporting({
  matomo,
  analytics,
  log,
  routeNameRef,
  matomoRef,
}: ScreenReportingDeps) {
  return {
    onReady(name: string | undefined): void {
      routeNameRef.current = name;
      log.info(`screen: ${name}`);
      matomoRef.current = matomo;
      if (name !== undefined) trackMatomoScreenView(matomo, name);
    },
    async onStateChange(name: string | undefined): Promise<void> {
      if (name !== undefined && name !== routeNameRef.current) {
        trackMatomoAction(matomo, `ScreenView / ${name}`);
        log.info(`screen: ${name}`);
        // A change arriving while this report is under way is compared with the older name. A
        // failed report still moves the name on, or every later change would be compared with a
        // screen long gone.
        try {
          await analytics.logScreenView({ screen_name: name, screen_class: name });
        } catch (error) {
          log.warn('screen view report failed', error);
        }
      }
      routeNameRef.current = name;
    },
  };
}
