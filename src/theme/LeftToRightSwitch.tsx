import { Switch, type SwitchProps } from 'react-native';

/** The phones' switch: each draws its own knob in its track in either direction. */
export function LeftToRightSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
