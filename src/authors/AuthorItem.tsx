/*
 * Draws one author as a pressable card with a picture, a name and an optional editorial line.
 * Shared styles come first and the brand's styles are laid over them, and the merged direction
 * decides how the texts are sized. Pressing the card opens that author's article list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { authorEditorialName, authorImage, authorName, type Author } from '@/cms';
import { brandProfile } from '@/core/brand';
import { navigate } from '@/navigation/navigationRef';
import { selectFontSize } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { brandStyleSheet, commonStyles, CustomText } from '@/theme';

export interface AuthorItemProps {
  item: Author;
}

const own = commonStyles.AuthorItemStyles;
const brand = brandStyleSheet.AuthorItemStyles;
// A card laid out top to bottom centres its texts; a row gives them the room beside the picture.
const stacked = StyleSheet.flatten([own.container, brand.container]).flexDirection === 'column';

/**
 * The id and title passed on press are the two route parameters the author's article screen reads.
 * Text sizes follow the reader's chosen size: at 20, the name is drawn at 16 and the editorial
 * line at 13.
 */
function AuthorItemView({ item }: AuthorItemProps) {
  const size = useAppSelector(selectFontSize);
  const image = authorImage(item);
  const name = authorName(item);
  const editorialName = authorEditorialName(item);
  return (
    <Pressable
      testID="author-item"
      onPress={() =>
        navigate('AuthorArticlesStack', {
          screen: 'AuthorArticles',
          params: { id: item.id, title: name },
        })
      }
      style={[own.container, brand.container]}
    >
      <Image
        testID="author-item-picture"
        source={image === '' ? brandProfile.AuthorLogoPath : { uri: image }}
        resizeMode="cover"
        style={[own.image, brand.image]}
      />
      <View style={stacked ? styles.stackedTexts : styles.rowTexts}>
        <CustomText
          testID="author-item-name"
          numberOfLines={1}
          style={[own.name, brand.name, { fontSize: size * 0.8 }]}
        >
          {name}
        </CustomText>
        {editorialName !== '' && (
          <View style={brand.descriptionView}>
            <CustomText
              testID="author-item-editorial"
              numberOfLines={2}
              style={[styles.editorial, brand.descriptionTitle, { fontSize: size * 0.65 }]}
            >
              {editorialName}
            </CustomText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * In a row, flex makes the texts fill the width left by the picture; in a column, stretching gives
 * them the card's full width.
 */
const styles = StyleSheet.create({
  rowTexts: { flex: 1 },
  stackedTexts: { alignSelf: 'stretch' },
  editorial: { marginHorizontal: 12 },
});

/**
 * A list redraw skips cards whose item is the same object; a font size change still redraws them
 * through the store selector.
 */
export const AuthorItem = memo(AuthorItemView);
