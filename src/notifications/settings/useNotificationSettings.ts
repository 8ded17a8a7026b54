import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationChannel } from '@/cms';
import { fetchNotificationChannels } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';
import { t } from '@/i18n';
import { alertDialog } from '@/platform/alert';
import { log } from '@/platform/log';
import { pushMessaging } from '@/platform/push';
import { getSubscribedChannels } from '@/state/storage';
import { createKeyedQueue } from '@/state/storage/keyedQueue';

import { CheckNotificationsRequest, requestPermissionFromNotice } from '../permissionChecks';
import { applyTurn, logAnalytics } from './channelTurn';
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
 * after the turns before it; when the queue has drained, the switch shows what the CMS last
 * accepted, which is what the stored subscriptions hold.
 */
export function useNotificationSettings(): NotificationSettingsState {
  const [authorised, setAuthorised] = useState(false);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [running, setRunning] = useState(0);
  const [channels, setChannels] = useState<NotificationChannel[]>([]);
  const [switches, setSwitches] = useState<SwitchStates>({});
  const token = useRef<string | undefined>(undefined);
  const accepted = useRef<Record<string, boolean>>({});
  const queued = useRef<Record<string, number>>({});
  const [turns] = useState(createKeyedQueue);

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
        const states = initialSwitchStates(list, stored);
        accepted.current = { ...states };
        setChannels(list);
        setSwitches(states);
        log.info('isAllChannelDisabled: ', stored === false || stored.length === 0);
      } catch (error) {
        alertError(error);
      }
      setLoadingFirst(false);
    };
    void firstShow();
  }, [askToken]);

  const show = useCallback(
    (key: string, on: boolean) => setSwitches((now) => ({ ...now, [key]: on })),
    [],
  );

  // Steady across renders, so rows whose switch did not change are not drawn again.
  const switchChanged = useCallback(
    (channel: NotificationChannel, on: boolean) => {
      const key = switchKey(channel);
      logAnalytics(channel, on);
      show(key, on);
      queued.current[key] = (queued.current[key] ?? 0) + 1;
      setRunning((count) => count + 1);
      void turns(key, async () => {
        const signature = token.current ?? (await askToken());
        if (signature === undefined) {
          alertDialog.show(t('notificationsPermission.notificationSetting.noToken'));
        } else if (await applyTurn(channel, on, signature)) {
          accepted.current[key] = on;
        }
        queued.current[key] -= 1;
        // Once the channel's last turn is answered, its switch shows what the CMS last accepted.
        if (queued.current[key] === 0) show(key, accepted.current[key] === true);
        setRunning((count) => count - 1);
      });
    },
    [askToken, show, turns],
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
    loading: loadingFirst || running > 0,
    channels,
    switches,
    switchChanged,
    requestUserPermission,
  };
}
