import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShareGlyph } from '@/article/cells/ShareGlyph';
import { handleShare } from '@/article/html/handleShare';
import { childImage, isLeftToRight, type CategoryChild } from '@/cms';
import { brandProfile } from '@/core/brand';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { selectFontSize } from '@/state/selectors';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';
import { t } from '@/i18n';

export interface PodcastCategoryItemProps {
  item?: CategoryChild;
}

/**
 * PodCastCategory reads these params from its route: the id picks the episodes, and the name
 * becomes the header's title, empty when the programme has none.
 */
function openProgramme(programme: CategoryChild): void {
  navigate('PodCastStack', {
    screen: 'PodCastCategory',
    params: { id: programme.id, title: programme.name ?? '' },
  });
}

/** A programme's card: its picture, and below it its name with a share button. */
function PodcastCategoryItemView({ item }: PodcastCategoryItemProps) {
  // The card keeps the record it was first given.
  const [record] = useState(item);
  const { width } = useWindowDimensions();
  const fontSize = useAppSelector(selectFontSize);
  if (record === undefined) return null;
  const leftToRight = isLeftToRight(record);
  const picture = childImage(record);
  const pictureWidth = width - 60;
  // Arabic cards put the picture at the start (the right) and the name block at the end.
  const pictureSide = leftToRight ? styles.left : styles.right;
  const blockSide = leftToRight ? styles.right : styles.left;

  const pictureHeight = (pictureWidth * 9) / 16;
  const rowDirection = leftToRight ? commonStyles.NotAr.Direction : commonStyles.Direction;
  const blockFrame = [styles.block, { width: width - 80 }];

  // The share button lies over the card's button, not inside it: a control inside another is
  // one control to a screen reader, and the web allows no button within a button.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => openProgramme(record)}
        accessibilityRole="button"
        testID="podcast-category-item"
      >
        <Image
          source={picture !== '' ? { uri: picture } : brandProfile.ArticleLogoPath}
          resizeMode="cover"
          style={[pictureSide, { width: pictureWidth, height: pictureHeight }]}
        />
        <View
          style={[
            blockFrame,
            styles.blockFill,
            blockSide,
            leftToRight ? styles.roundedLeft : styles.roundedRight,
          ]}
        >
          <View style={[styles.row, rowDirection]}>
            <CustomText
              numberOfLines={2}
              style={[
                styles.name,
                {
                  width: width - 120,
                  fontSize: fontSize - 3,
                  fontFamily: leftToRight
                    ? brandStyleSheet.fonts.EnglishBold
                    : brandStyleSheet.fonts.Bold,
                  textAlign: leftToRight ? 'left' : 'right',
                },
              ]}
            >
              {record.name ?? ''}
            </CustomText>
          </View>
        </View>
      </Pressable>
      <View
        pointerEvents="box-none"
        style={[
          blockFrame,
          styles.shareLayer,
          rowDirection,
          leftToRight ? styles.layerRight : styles.layerLeft,
          { top: pictureHeight - 30 },
        ]}
      >
        <Pressable
          onPress={() => void handleShare(record)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.share')}
          hitSlop={8}
          testID="podcast-category-share"
        >
          <ShareGlyph size={fontSize + 4} color={brandPalette.ArticleItemTitle} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A changed item prop renders again but shows the same record; a different programme needs a new
 * mount, hence a new list key.
 */
export const PodcastCategoryItem = memo(PodcastCategoryItemView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, ...commonStyles.NotAr.Direction },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  blockFill: { marginTop: -30, backgroundColor: brandPalette.ArticleItemBackGround },
  // Over the name block, the same size and place, holding the share button at its end.
  shareLayer: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  layerLeft: { left: 20 },
  layerRight: { right: 20 },
  roundedLeft: { borderTopLeftRadius: 20 },
  roundedRight: { borderTopRightRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: brandPalette.ArticleItemTitle },
});
