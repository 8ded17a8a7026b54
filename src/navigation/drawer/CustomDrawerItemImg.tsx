/*
 * Draws a credit, a short text above a logo, that opens one link when pressed. The link is built
 * from the build settings, not passed in, so the component takes no props.
 */
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { handleOpenLink } from '@/article/html';
import { brandProfile } from '@/core/brand';
import { buildSettings } from '@/platform/config';
import { brandPalette, CustomText } from '@/theme';

import { makerAddress } from './drawerSizes';

/**
 * Worked out once as the module is evaluated; a link that does not parse yields an empty string
 * instead of throwing during the import.
 */
const address = makerAddress(buildSettings.makerLink, buildSettings.makerCampaign);

/** The maker's credit, kept clear of the last menu row and pushed to the foot of the drawer. */
export function CustomDrawerItemImg() {
  return (
    <Pressable
      onPress={() => void handleOpenLink(address)}
      accessibilityRole="link"
      style={styles.credit}
      testID="drawer-maker"
    >
      <CustomText style={{ color: brandPalette.DrawerItemLabelColor }}>Developed by</CustomText>
      <Image source={brandProfile.DrawerQuillfernImagePath} style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  credit: {
    marginTop: 'auto',
    paddingTop: Platform.OS === 'ios' ? 90 : 75,
    paddingBottom: 20,
    alignItems: 'center',
  },
  logo: { width: 120, height: 30, resizeMode: 'contain' },
});
