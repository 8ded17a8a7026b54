import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ShareGlyphProps {
  size: number;
  color: string;
}

/** An arrow rising out of a tray, mirrored to point the reading way. */
export function ShareGlyph({ size, color }: ShareGlyphProps) {
  return (
    <View style={styles.mirrored} aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
