/*
 * Lays out the notification settings: a header, a notice where one is due, and a row for each
 * channel. State and actions come from `useNotificationSettings`; a row's turn goes to
 * `switchChanged` and returns as a new value in `switches`, where a channel without an entry shows
 * as off. Rows are disabled under the same conditions that bring up a notice.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { TopBackHeader } from '@/navigation/headers';
import { brandPalette, commonStyles } from '@/theme';

import { ChannelRow } from './ChannelRow';
import { NotSetUpNotice, PermissionNotice } from './PermissionNotice';
import { switchKey } from './switchStates';
import { useForegroundLog } from './useForegroundLog';
import { useNotificationSettings } from './useNotificationSettings';

/** The push channels, one switch each, and a notice while push cannot be turned on. */
export function NotificationSettings() {
  const {
    pushSetUp,
    authorised,
    loading,
    channels,
    switches,
    switchChanged,
    requestUserPermission,
  } = useNotificationSettings();
  // Allowing notifications would not help a build that reaches no push service.
  let notice = null;
  // Checked before the permission, so a build without push never offers a button that could not
  // help.
  if (!pushSetUp) notice = <NotSetUpNotice />;
  else if (!authorised) notice = <PermissionNotice onPress={requestUserPermission} />;
  useForegroundLog();
  return (
    <View style={commonStyles.NotificationSettingsStyles.container} testID="notification-settings">
      <TopBackHeader
        title={t('NotificationSettings')}
        backColor={brandPalette.SettingsScreenBackGround}
      />
      <ScrollView>
        {notice}
        <View style={styles.list}>
          {channels.map((channel) => (
            <ChannelRow
              key={switchKey(channel)}
              channel={channel}
              on={switches[switchKey(channel)] === true}
              disabled={!pushSetUp || !authorised}
              onChange={switchChanged}
            />
          ))}
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID="notification-settings-loading">
          <ActivityIndicator size="large" color={brandPalette.LoadingColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer covers the whole screen but takes no touches, so other switches can still be
 * turned while a request runs.
 */
const styles = StyleSheet.create({
  list: { marginTop: 25, gap: 25, paddingBottom: 25 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
