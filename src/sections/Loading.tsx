import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandPalette } from '@/theme';

export interface LoadingProps {
  size?: 'small' | 'large';
  color?: string;
  visible?: boolean;
}

/** Covers its parent and lies above the parent's other content. */
export function Loading({
  size = 'large',
  color = brandPalette.LoadingColor,
  visible = true,
}: LoadingProps) {
  if (!visible) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="loading">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
