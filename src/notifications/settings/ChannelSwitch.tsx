/*
 * Shows a channel's switch as a controlled one: it displays `on`, reports a turn through
 * `onChange` and keeps nothing itself.
 */
import { Switch } from 'react-native';

import { SWITCH_KNOB, SWITCH_TRACK, type ChannelSwitchProps } from './switchLook';

export function ChannelSwitch({ on, label, disabled, testID, onChange }: ChannelSwitchProps) {
  return (
    <Switch
      value={on}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={SWITCH_TRACK}
      thumbColor={SWITCH_KNOB}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
