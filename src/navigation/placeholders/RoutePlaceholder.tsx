import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { brandPalette, CustomText } from '@/theme';

import { TopBackHeader } from '../headers';
import { navigate } from '../navigationRef';

interface Props {
  /** Routes a developer reaches from here before the real screen offers them, by their text. */
  links?: readonly TranslationKey[];
}

/** Stands in for the screens still to be built: it names the route and shows what it was given. */
export function RoutePlaceholder({ links = [] }: Props) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <TopBackHeader title={route.name} />
      <View style={styles.body}>
        <CustomText>{route.name}</CustomText>
        <CustomText testID="placeholder-params">{JSON.stringify(route.params ?? {})}</CustomText>
        {links.map((name) => (
          <CustomText key={name} onPress={() => navigate(name)} testID={`placeholder-link-${name}`}>
            {t(name)}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandPalette.White },
  body: { padding: 20, gap: 10 },
});
