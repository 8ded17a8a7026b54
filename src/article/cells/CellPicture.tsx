import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandProfile } from '@/core/brand';

import { ImageWithFocusPoint } from './ImageWithFocusPoint';

export interface CellPictureProps {
  width: number;
  /** The article's picture address; '' draws the brand's article logo instead. */
  picture: string;
  focusString?: string;
  leftToRight: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A cell's 16:9 frame: the picture cropped around its focus point, or the brand's logo. */
export function CellPicture({ width, picture, focusString, leftToRight, style }: CellPictureProps) {
  const height = (width * 9) / 16;
  return (
    <View style={[style, { width, height }]}>
      {picture !== '' ? (
        <ImageWithFocusPoint
          sourceUrl={picture}
          focusString={focusString}
          isRTL={!leftToRight}
          frameWidth={width}
          frameHeight={height}
        />
      ) : (
        <Image source={brandProfile.ArticleLogoPath} style={styles.cover} resizeMode="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
});
