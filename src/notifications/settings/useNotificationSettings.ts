import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { NotificationChannel } from '@/cms';
import { fetchNotificationChannels } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';
import { t } from '@/i18n';
import { alertDialog } from '@/platform/alert';
import { log } from '@/platform/log';
import { pushMessaging } from '@/platform/push';
import { getSubscribedChannels } from '@/state/storage';

import { CheckNotificationsRequest, requestPermissionFromNotice } from '../permissionChecks';
import { applyTurn, logAnalytics } from './channelTurn';
import { onTurns, runningTurns, runTurn } from './channelTurns';
import { initialSwitchStates, switchKey, type SwitchStates } from './switchStates';

export interface NotificationSettingsState {
  /** This build can reach a push service at all; without one no switch can be turned. */
  pushSetUp: boolean;
  authorised: boolean;
  loading: boolean;
  channels: NotificationChannel[];
  switches: SwitchStates;
  switchChanged(channel: NotificationChannel, on: boolean): void;
  requestUserPermission(): void;
}

async function checkApplicationPermission(): Promise<boolean> {
  try {
    return await CheckNotificationsRequest();
  } catch (error) {
    log.error('checkApplicationPermission failed', error);
    return false;
  }
}

/**
 * The channels with one switch each. A turn shows at once and is sent in its channel's queue,
 * after the turns before it, whether or not the screen is still open; when the queue has
 * drained, the switch shows what the CMS last accepted, which is what the stored subscriptions
 * hold. A screen opened while turns run shows what they were turned to until they end.
 */
export function useNotificationSettings(): NotificationSettingsState {
  const [authorised, setAuthorised] = useState(false);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [channels, setChannels] = useState<NotificationChannel[]>([]);
  // What the CMS last accepted for each channel, as far as this screen knows.
  const [accepted, setAccepted] = useState<SwitchStates>({});
  const turns = useSyncExternalStore(onTurns, runningTurns);
  const acceptedNow = useRef(accepted);
  const token = useRef<string | undefined>(undefined);

  useEffect(() => {
    acceptedNow.current = accepted;
  }, [accepted]);

  useEffect(
    () =>
      onTurns((settled) => {
        if (settled !== undefined) setAccepted((now) => ({ ...now, [settled.key]: settled.on }));
      }),
    [],
  );

  const askToken = useCallback(async (): Promise<string | undefined> => {
    try {
      token.current = await pushMessaging.getToken();
    } catch (error) {
      log.info('no push token:', error);
    }
    return token.current;
  }, []);

  useEffect(() => {
    const firstShow = async () => {
      const permitted = await checkApplicationPermission();
      setAuthorised(permitted);
      // Without permission (or push) there is no token to give, and the rows take no turns anyway.
      if (permitted && pushMessaging.setUp && (await askToken()) === undefined) {
        alertDialog.show(t('notificationsPermission.notificationSetting.noToken'));
      }
      try {
        const list = await fetchNotificationChannels();
        const stored = await getSubscribedChannels();
        // A turn that ended while these were read is newer than what was read.
        setAccepted((now) => ({ ...initialSwitchStates(list, stored), ...now }));
        setChannels(list);
        log.info('isAllChannelDisabled: ', stored === false || stored.length === 0);
      } catch (error) {
        alertError(error);
      }
      setLoadingFirst(false);
    };
    void firstShow();
  }, [askToken]);

  // Steady across renders, so rows whose switch did not change are not drawn again.
  const switchChanged = useCallback(
    (channel: NotificationChannel, on: boolean) => {
      const key = switchKey(channel);
      logAnalytics(channel, on);
      runTurn(key, on, acceptedNow.current[key] === true, async () => {
        const signature = token.current ?? (await askToken());
        if (signature !== undefined) return applyTurn(channel, on, signature);
        alertDialog.show(t('notificationsPermission.notificationSetting.noToken'));
        return false;
      });
    },
    [askToken],
  );

  const switches = useMemo(
    () =>
      Object.fromEntries(
        channels.map((channel) => {
          const key = switchKey(channel);
          return [key, turns.wanted[key] ?? accepted[key] === true];
        }),
      ),
    [channels, accepted, turns],
  );

  const requestUserPermission = () => {
    void requestPermissionFromNotice().then(
      async (permitted) => {
        setAuthorised(permitted);
        if (permitted && token.current === undefined) await askToken();
      },
      (error: unknown) => log.error('requestUserPermission failed', error),
    );
  };

  return {
    pushSetUp: pushMessaging.setUp,
    authorised,
    loading: loadingFirst || turns.count > 0,
    channels,
    switches,
    switchChanged,
    requestUserPermission,
  };
}
