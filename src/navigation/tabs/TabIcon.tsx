/*
 * Draws a bottom tab's icon at one fixed size in the given colour, from one of two icon sets.
 */
import { View } from 'react-native';

import { Feather, Ionicons } from '../icons';

import type { BottomTabIcon } from './bottomTabDefinitions';

const IONICONS = {
  home: 'home',
  flame: 'flame',
  microphone: 'mic',
  rss: 'logo-rss',
  video: 'videocam',
} as const;

export const TAB_ICON_SIZE = 22;

/**
 * Hidden from screen readers because the tab carries its own label. Handling 'feather' first
 * leaves only keys that IONICONS holds.
 */
export function TabIcon({ icon, color }: { icon: BottomTabIcon; color: string }) {
  return (
    <View aria-hidden>
      {icon === 'feather' ? (
        <Feather name="feather" size={TAB_ICON_SIZE} color={color} testID="tab-icon-feather" />
      ) : (
        <Ionicons
          name={IONICONS[icon]}
          size={TAB_ICON_SIZE}
          color={color}
          testID={`tab-icon-${icon}`}
        />
      )}
    </View>
  );
}
