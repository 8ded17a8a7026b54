import { Switch, View, type SwitchProps } from 'react-native';

// The web's switch places its knob by inline start, which a right-to-left page turns inside out;
// it also colours the knob of a turned-on switch under a name the phones' switch lacks.
const leftToRight: Record<string, unknown> = { dir: 'ltr' };

/** A switch whose knob stays in its track on a right-to-left page. */
export function LeftToRightSwitch(props: SwitchProps) {
  const knobWhenOn: Record<string, unknown> = { activeThumbColor: props.thumbColor };
  return (
    <View {...leftToRight}>
      <Switch {...props} {...knobWhenOn} />
    </View>
  );
}
