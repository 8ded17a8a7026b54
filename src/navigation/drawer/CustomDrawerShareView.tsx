/*
 * Draws a titled row of social icons, each a link to the brand's own page on that network. A fixed
 * table pairs each network with its address, and the title's size passed in also decides how large
 * the icons are.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { handleOpenLink } from '@/article/html';
import { brandProfile } from '@/core/brand';
import { brandPalette, brandStyleSheet, commonStyles, CustomText, textStart } from '@/theme';

import { socialIconSize } from './drawerSizes';
import { SocialIcon, type SocialNetwork } from './SocialIcon';

/**
 * The icons appear in this order. `type` also serves as React key, accessibility label and test id
 * suffix, so each network may be listed only once.
 */
const NETWORKS: readonly { type: SocialNetwork; link: string }[] = [
  { type: 'instagram', link: brandProfile.instagramLink },
  { type: 'facebook', link: brandProfile.facebookLink },
  { type: 'twitter', link: brandProfile.twitterLink },
];

interface Props {
  title: string;
  fontSize: number;
}

export function CustomDrawerShareView({ title, fontSize }: Props) {
  // With a default of 20, a size of 20 gives 25-point icons, while 26 is capped at 23 and gives
  // 28.75. The same value sizes the pressable, so touch area and drawing match.
  const size = socialIconSize(fontSize, brandStyleSheet.defaultFontSize);
  return (
    <View style={styles.container} testID="drawer-social">
      <CustomText
        style={[
          commonStyles.Drawer.itemLabel,
          brandStyleSheet.Drawer.itemLabel,
          { color: brandPalette.ShareImg, lineHeight: 1.8 * fontSize, textAlign: textStart },
        ]}
      >
        {title.trim()}
      </CustomText>
      <View style={styles.icons}>
        {NETWORKS.map(({ type, link }) => (
          <Pressable
            key={type}
            accessibilityRole="link"
            accessibilityLabel={type}
            onPress={() => void handleOpenLink(link)}
            style={{ width: size, height: size }}
            testID={`drawer-social-${type}`}
          >
            <SocialIcon type={type} size={size} color={brandPalette.ShareImg} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginVertical: 2 },
  // Clear of the row below, whose label would otherwise touch the icons.
  icons: { flexDirection: 'row', gap: 5, marginTop: 4, marginBottom: 12 },
});
