import { Switch, View } from 'react-native';

import { SWITCH_KNOB, SWITCH_TRACK, type ChannelSwitchProps } from './switchLook';

// The web's switch places its knob by inline start, which a right-to-left page turns inside out;
// it also colours the knob of a turned-on switch under a name the phones' switch lacks.
const leftToRight: Record<string, unknown> = { dir: 'ltr' };
const knobWhenOn: Record<string, unknown> = { activeThumbColor: SWITCH_KNOB };

export function ChannelSwitch({ on, label, disabled, testID, onChange }: ChannelSwitchProps) {
  return (
    <View {...leftToRight}>
      <Switch
        value={on}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={SWITCH_TRACK}
        thumbColor={SWITCH_KNOB}
        {...knobWhenOn}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}
