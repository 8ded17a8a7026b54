import { Feather, Ionicons } from '../icons';
import { Image, StyleSheet, View } from 'react-native';

import { brandProfile, currentBrand } from '@/core/brand';
import { t } from '@/i18n';
import { brandPalette, brandStyleSheet, commonStyles } from '@/theme';

import { dispatch, navigate } from '../navigationRef';
import { HeaderButton } from './HeaderButton';
import { logoBox } from './headerRules';

export interface MainHeaderProps {
  handleLogoPress?: () => void;
  /** Names the controls apart from the app's own, as the web's first screen does. */
  testIDPrefix?: string;
}

const ICON_SIZE = 30;

/**
 * Right to left, the row's first control sits at the right-hand edge: the drawer button, then
 * the logo in the middle, then the search button at the left-hand edge.
 */
export function MainHeader({ handleLogoPress, testIDPrefix = '' }: MainHeaderProps) {
  return (
    <View
      style={[commonStyles.MainHeaderStyles.container, brandStyleSheet.MainHeaderStyles.container]}
      testID={`${testIDPrefix}main-header`}
      role="banner"
    >
      <HeaderButton
        label={t('a11y.menu')}
        onPress={dispatch}
        testID={`${testIDPrefix}header-drawer`}
      >
        <Feather name="align-right" size={ICON_SIZE} color={brandPalette.Black} />
      </HeaderButton>
      <HeaderButton
        label={t('a11y.home')}
        onPress={handleLogoPress}
        testID={`${testIDPrefix}header-logo`}
      >
        <Image source={brandProfile.LogoPath} style={[styles.logo, logoBox(currentBrand)]} />
      </HeaderButton>
      <HeaderButton
        label={t('Search')}
        onPress={() => navigate('SearchStack')}
        testID={`${testIDPrefix}header-search`}
      >
        <Ionicons name="search" size={ICON_SIZE} color={brandPalette.Black} />
      </HeaderButton>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { resizeMode: 'contain' },
});
