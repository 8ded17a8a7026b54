import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createScreenReporting } from '@/analytics/screenReporting';
import { readHomeTabNameFrom, startAddressing } from '@/navigation/linking';
import { homeTabName } from '@/navigation/tabs/bottomTabDefinitions';
import { MainStackNavigation } from '@/navigation/MainStackNavigation';
import { fetchData } from '@/notifications/fetchData';
import { usePushAndLinks } from '@/notifications/usePushAndLinks';
import { navigationRef } from '@/navigation/containerRef';
import {
  currentRouteName,
  matomoRef,
  navigationHeld,
  routeNameRef,
} from '@/navigation/navigationRef';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audio';
import { log } from '@/platform/log';
import type { MatomoTracker } from '@/platform/matomo';
import { playbackFor } from '@/podcasts/usePlayback';
import { useAppStore } from '@/state/hooks';

import { handleArticleFontSize } from './rootContainer/handleArticleFontSize';
import { navigationDirection } from './rootContainer/layoutDirection';
import { navigationTheme } from './rootContainer/navigationTheme';
import { markFullAppReady } from './perfMarks';
import { afterShown } from './startWork';

interface Props {
  matomo: MatomoTracker;
}

/** Hosts every screen, keeps the shown route's name and reports each change of screen. */
export function MainAppContainerBase({ matomo }: Props) {
  const store = useAppStore();
  const reporting = useMemo(
    () => createScreenReporting({ matomo, analytics, log, routeNameRef, matomoRef }),
    [matomo],
  );
  // The address is read once, as the app starts; tabs go by the names the stored bar gives them.
  const [addressing] = useState(() => {
    readHomeTabNameFrom(() => homeTabName(store.getState().bottomTab.bottomTab));
    return startAddressing();
  });
  useEffect(() => addressing.followScreens(), [addressing]);

  usePushAndLinks(matomo);

  // Once per start, with the state restored from storage; push registration comes after.
  useEffect(() => {
    afterShown(() => {
      const playback = playbackFor(store);
      audioPlayer.registerPlaybackService(playback.PlaybackService);
      void playback.handlePlayPodCast();
      handleArticleFontSize(store.getState().fontSize, store.dispatch, log);
      void fetchData();
    });
  }, [store]);

  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          direction={navigationDirection}
          linking={addressing.linking}
          initialState={addressing.initialState}
          // The title follows the screen through `followScreens`, which also sees parameter changes.
          documentTitle={{ enabled: false }}
          onReady={() => {
            // Beneath a first screen the navigators are not on show yet: the hand-over marks it.
            if (!navigationHeld()) markFullAppReady();
            addressing.onReady(() => reporting.onReady(currentRouteName()));
          }}
          onStateChange={() =>
            addressing.onStateChange(
              () => reporting.onReady(currentRouteName()),
              () => void reporting.onStateChange(currentRouteName()),
            )
          }
        >
          <MainStackNavigation matomo={matomo} />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
