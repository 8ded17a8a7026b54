/*
 * Defines a channel switch's props and its colours, the track's keyed by on state.
 */
import { brandPalette } from '@/theme';

export interface ChannelSwitchProps {
  on: boolean;
  label: string;
  testID: string;
  onChange(on: boolean): void;
}

export const SWITCH_TRACK = { false: '#78788029', true: brandPalette.NotificationEnable };
export const SWITCH_KNOB = '#FFFFFF';
