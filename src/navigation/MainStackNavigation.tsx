import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { MatomoTracker } from '@/platform/matomo';
import { log } from '@/platform/log';

import { DrawerNavigation } from './DrawerNavigation';

export interface MainStackNavigationProps {
  matomo: MatomoTracker;
}

/** The shell inside the navigation container: the status bar and the drawer with everything in it. */
export function MainStackNavigation({ matomo }: MainStackNavigationProps) {
  useEffect(() => {
    matomo.trackAction('AppStart').catch((error: unknown) => log.warn('Matomo hit failed', error));
  }, [matomo]);
  return (
    <View style={styles.shell}>
      <StatusBar
        backgroundColor="transparent"
        barStyle="dark-content"
        translucent
        animated
        hidden={false}
      />
      <DrawerNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
