/*
 * Draws the share icon as a single stroked path, scaled from a 24 by 24 box to the requested size
 * and hidden from screen readers, because the button around it carries the label.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph, type GlyphShape } from '@/theme';

export interface ShareGlyphProps {
  size: number;
  color: string;
}

/**
 * Built anew for each colour; without a fill, only the lines show.
 */
const arrowAndTray = (color: string): GlyphShape[] => [
  [
    'path',
    {
      d: 'M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
  ],
];

/** An arrow rising out of a tray, mirrored to point the reading way. */
export function ShareGlyph({ size, color }: ShareGlyphProps) {
  return (
    <View style={styles.mirrored} aria-hidden>
      <Glyph width={size} height={size} viewBox="0 0 24 24" shapes={arrowAndTray(color)} />
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
