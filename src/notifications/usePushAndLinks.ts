import { useEffect } from 'react';

import { trackMatomoEvent } from '@/analytics/events';
import { log } from '@/platform/log';
import type { MatomoTracker } from '@/platform/matomo';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { urlOpener } from '@/platform/urlOpener';

import {
  dataField,
  handleDeepLink,
  handleRemoteNotification,
  triggerLocalNotification,
} from './incoming';

function reportOpen(matomo: MatomoTracker, message: PushMessage): void {
  const pid = dataField(message, 'pid');
  trackMatomoEvent(matomo, 'CMS', { action: 'PushNotificationOpen', name: pid });
}

/**
 * Hands links and push messages to their handling for as long as the root container lives; the
 * link and the notification that started the app are asked for once.
 */
export function usePushAndLinks(matomo: MatomoTracker): void {
  useEffect(() => {
    const stopLinks = urlOpener.addUrlListener((url) => {
      log.info('Deep link capture', url);
      handleDeepLink(url);
    });
    urlOpener.getInitialURL().then(
      (url) => {
        if (url !== null) handleDeepLink(url);
      },
      (error: unknown) => log.error('An error occurred', error),
    );
    return stopLinks;
  }, []);

  useEffect(() => {
    const opened = (message: PushMessage) => {
      handleRemoteNotification(message);
      reportOpen(matomo, message);
    };
    const stopForeground = pushMessaging.onMessage((message) => {
      log.info('A new FCM message arrived!', JSON.stringify(message));
      triggerLocalNotification(message);
    });
    const stopOpened = pushMessaging.onNotificationOpenedApp(opened);
    pushMessaging.getInitialNotification().then(
      (message) => {
        if (message === null) return;
        log.info('Notification caused app to open from quit state:', message);
        // A start for no article stays where the app starts, even once the screens are there.
        if (dataField(message, 'ArticleId') === '') reportOpen(matomo, message);
        else opened(message);
      },
      (error: unknown) => log.error('getInitialNotification failed', error),
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [matomo]);
}
