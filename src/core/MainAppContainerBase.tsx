import { Image, StyleSheet, View } from 'react-native';

import type { MatomoTracker } from '@/platform/matomo';

import { brandProfile } from './brand/brandProfile';

interface Props {
  matomo: MatomoTracker;
}

/** Hosts the app's screens; until navigation lands it shows the brand's front page mark. */
export function MainAppContainerBase(_props: Props) {
  return (
    <View style={styles.root} testID="app-root">
      <Image source={brandProfile.LogoPath} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 48, backgroundColor: '#ffffff' },
  logo: { width: 240, height: 60 },
});
