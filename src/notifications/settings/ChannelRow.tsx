/*
 * Draws one channel's row and hands a turn of its switch, together with the channel, up to the
 * caller. The row keeps no state: the switch shows the `on` it is given, so a turn becomes visible
 * only when the caller passes the new value back. Being memoised, it renders again only when a
 * prop changes identity, so an `onChange` made anew on each render would undo that.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { channelName, type NotificationChannel } from '@/cms';
import { textOr } from '@/cms/records/fields';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { ChannelSwitch } from './ChannelSwitch';
import { switchKey } from './switchStates';

interface Props {
  channel: NotificationChannel;
  on: boolean;
  /** Without permission the row is dimmed and takes no touches. */
  disabled: boolean;
  /**
   * `on` is the value the reader asks for, not the one now shown.
   */
  onChange(channel: NotificationChannel, on: boolean): void;
}

/** `cellForItem`: the channel's icon, name and description, and its switch. */
export const ChannelRow = memo(function ChannelRow({ channel, on, disabled, onChange }: Props) {
  // An empty result leaves the icon out below.
  const image = textOr(channel.image);
  const name = channelName(channel);
  const key = switchKey(channel);
  return (
    <View style={styles.row} testID={`channel-row-${key}`}>
      {image === '' ? null : <Image source={{ uri: image }} style={styles.icon} />}
      <View style={styles.texts}>
        <CustomText style={styles.name}>{name}</CustomText>
        <CustomText style={styles.description}>{textOr(channel.description)}</CustomText>
      </View>
      <ChannelSwitch
        on={on}
        label={name}
        disabled={disabled}
        testID={`channel-switch-${key}`}
        onChange={(next) => onChange(channel, next)}
      />
      {disabled ? <View style={styles.cover} testID={`channel-cover-${key}`} /> : null}
    </View>
  );
});

/**
 * The cover is rendered last and fills the row, so it lies over the switch.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleSheet.flatten(commonStyles.NotificationSettingsStyles.row),
    borderBottomWidth: 0,
    paddingVertical: 0,
    gap: 12,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
  name: { fontFamily: brandStyleSheet.fonts.Bold, color: '#1B1A1A' },
  description: { fontFamily: brandStyleSheet.fonts.Bold, color: '#777272' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandPalette.NotificationDisabledView,
    opacity: 0.5,
  },
});
