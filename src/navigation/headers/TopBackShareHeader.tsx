/*
 * Draws a header with the back button at one edge and the text-size and share buttons at the
 * other. The brand settles which icons are drawn and whether the text-size button is there; `item`
 * settles whether sharing is possible. `isNotAr` has to turn three things together: the outer row,
 * the inner group and the back arrow.
 */
import { Feather, Ionicons, MaterialCommunityIcons } from '../icons';
import { StyleSheet, View } from 'react-native';

import { handleShare } from '@/article/html';
import type { Article } from '@/cms';
import { currentBrand, increaseFontInArticle } from '@/core/brand';
import { t } from '@/i18n';
import { brandPalette } from '@/theme';

import { back, navigate } from '../navigationRef';
import { backHeaderStyle } from './backHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { shareAddress } from './headerRules';

export interface TopBackShareHeaderProps {
  item?: Article | null;
  backColor?: string;
  isNotAr?: boolean;
  handleFont?: () => void;
}

function BackIcon({ isNotAr }: { isNotAr: boolean }) {
  return currentBrand === 'Ostrevan' ? (
    <Feather name={isNotAr ? 'arrow-left' : 'arrow-right'} size={32} color={brandPalette.Black} />
  ) : (
    <Ionicons
      name={isNotAr ? 'arrow-back' : 'arrow-forward'}
      size={30}
      color={brandPalette.Black}
    />
  );
}

function ShareIcon() {
  return currentBrand === 'Ostrevan' ? (
    <Feather name="share" size={30} color={brandPalette.Black} />
  ) : (
    <MaterialCommunityIcons name="tray-arrow-up" size={25} color={brandPalette.Black} />
  );
}

export function TopBackShareHeader({
  item,
  backColor = brandPalette.White,
  isNotAr = false,
  handleFont,
}: TopBackShareHeaderProps) {
  // No item, or one whose addresses are both empty, gives `''` and disables the button; an empty
  // `shorturl` beside a filled `url` still leaves it enabled.
  const canShare = shareAddress(item) !== '';
  const onFont = () => {
    // The screen's own action runs just when it was passed in and the brand enlarges text within
    // the article; if either is lacking, the font settings open instead.
    if (handleFont && increaseFontInArticle()) handleFont();
    else navigate('FontSettings');
  };
  return (
    <View
      style={[
        styles.row,
        backHeaderStyle(),
        { backgroundColor: backColor, flexDirection: isNotAr ? 'row-reverse' : 'row' },
      ]}
      testID="top-back-share-header"
      role="banner"
    >
      <HeaderButton label={t('a11y.back')} onPress={back} testID="header-back">
        <BackIcon isNotAr={isNotAr} />
      </HeaderButton>
      <View style={[styles.group, { flexDirection: isNotAr ? 'row-reverse' : 'row' }]}>
        {currentBrand === 'Ostrevan' ? null : (
          <HeaderButton label={t('a11y.textSize')} onPress={onFont} testID="header-font">
            <MaterialCommunityIcons name="format-size" size={28} color={brandPalette.Black} />
          </HeaderButton>
        )}
        <HeaderButton
          label={t('a11y.share')}
          disabled={!canShare}
          onPress={() => {
            // `canShare` already implies an item, but the compiler cannot tell that from a
            // boolean, so `item` is tested again to narrow its type.
            if (item && canShare) void handleShare(item);
          }}
          testID="header-share"
        >
          <ShareIcon />
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * `space-between` holds the two sides at opposite edges, so the share button keeps its place when
 * the group has no text-size button.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 5,
    zIndex: 1,
  },
  group: { alignItems: 'center', gap: 15 },
});
