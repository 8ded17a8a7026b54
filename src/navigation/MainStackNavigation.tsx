import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { trackMatomoAction } from '@/analytics/events';
import { log } from '@/platform/log';
import type { MatomoTracker } from '@/platform/matomo';
import { MyPlayerBar } from '@/podcasts/MyPlayerBar';
import { usePlaybackTracker } from '@/podcasts/usePlaybackTracker';
import { useAppSelector } from '@/state/hooks';
import { selectShowPodCast } from '@/state/selectors';

import { DrawerNavigation } from './DrawerNavigation';

export interface MainStackNavigationProps {
  matomo: MatomoTracker;
}

/**
 * The shell inside the navigation container: the status bar, the drawer with everything in it,
 * and the podcast player bar below all of it while an episode is loaded.
 */
export function MainStackNavigation({ matomo }: MainStackNavigationProps) {
  // Sent at once, before the first screen's report: a reader who leaves at once still counts.
  useEffect(() => {
    log.info('Tracking app start');
    trackMatomoAction(matomo, 'AppStart');
  }, [matomo]);
  usePlaybackTracker();
  const showPodCast = useAppSelector(selectShowPodCast);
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
      {showPodCast && <MyPlayerBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
