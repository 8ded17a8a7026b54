import { brandPalette } from '@/theme';

export interface ChannelSwitchProps {
  on: boolean;
  label: string;
  /** Covered while notifications are not allowed: out of reach for screen readers too. */
  disabled: boolean;
  testID: string;
  onChange(on: boolean): void;
}

export const SWITCH_TRACK = { false: '#78788029', true: brandPalette.NotificationEnable };
export const SWITCH_KNOB = '#FFFFFF';
