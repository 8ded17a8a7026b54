import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { focusService } from '@/platform/focus';
import { brandPalette } from '@/theme';

export interface LoadingProps {
  size?: 'small' | 'large';
  color?: string;
  visible?: boolean;
}

/** Tells a screen reader that a load starts and, once it shows, that it ended. */
function useLoadNotice(loading: boolean): void {
  useEffect(() => {
    if (!loading) return;
    focusService.announce(t('a11y.loading'));
    return () => focusService.announce(t('a11y.loaded'));
  }, [loading]);
}

/** Covers its parent and lies above the parent's other content. */
export function Loading({
  size = 'large',
  color = brandPalette.LoadingColor,
  visible = true,
}: LoadingProps) {
  useLoadNotice(visible);
  if (!visible) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="loading">
      <ActivityIndicator size={size} color={color} aria-label={t('a11y.loading')} />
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
