import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { brandPalette, CustomText } from '@/theme';

import { TopBackHeader } from '../headers';

/** Stands in for the screens still to be built: it names the route and shows what it was given. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <TopBackHeader title={route.name} />
      <View style={styles.body}>
        <CustomText>{route.name}</CustomText>
        <CustomText testID="placeholder-params">{JSON.stringify(route.params ?? {})}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandPalette.White },
  body: { padding: 20, gap: 10 },
});
