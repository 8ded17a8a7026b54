/*
 * Turns a network name into a vector drawing in the asked size and colour. A table holds one
 * drawing function per network, and a type guard checks the name against that table before it is
 * used as a key.
 */
import { Glyph, type GlyphProps } from '@/theme';

export type SocialNetwork = 'instagram' | 'facebook' | 'twitter';

interface Props {
  /**
   * Typed as a plain string, so callers may pass a name without a drawing.
   */
  type: string;
  size: number;
  color: string;
}

const DRAWINGS: Readonly<
  Record<SocialNetwork, (color: string) => Omit<GlyphProps, 'width' | 'height'>>
> = {
  instagram: (color) => ({
    viewBox: '0 0 24 24',
    fill: 'none',
    shapes: [
      ['rect', { x: 2.5, y: 2.5, width: 19, height: 19, rx: 5.5, stroke: color, strokeWidth: 2 }],
      ['circle', { cx: 12, cy: 12, r: 4.2, stroke: color, strokeWidth: 2 }],
      ['circle', { cx: 17.4, cy: 6.6, r: 1.2, fill: color }],
    ],
  }),
  // Only the square takes the colour; the letter on it stays white.
  facebook: (color) => ({
    viewBox: '0 0 24 24',
    shapes: [
      ['rect', { x: 1, y: 1, width: 22, height: 22, rx: 4, fill: color }],
      [
        'path',
        {
          d: 'M16.2 23v-8.1h2.7l.4-3.2h-3.1V9.7c0-.9.3-1.5 1.6-1.5h1.6V5.3c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.4-4 4.1v2.4H10.3v3.2H13V23z',
          fill: '#ffffff',
        },
      ],
    ],
  }),
  twitter: (color) => ({
    viewBox: '0 0 24 24',
    shapes: [
      [
        'path',
        {
          d: 'M17.8 2.5h3.1l-6.8 7.8 8 10.6h-6.3l-4.9-6.4-5.6 6.4H2.2l7.3-8.3L1.8 2.5h6.4l4.4 5.9zm-1.1 16.5h1.7L7.4 4.3H5.5z',
          fill: color,
        },
      ],
    ],
  }),
};

/**
 * Own keys only: with `in`, an inherited name such as `toString` would pass as a network.
 */
function isNetwork(type: string): type is SocialNetwork {
  return Object.hasOwn(DRAWINGS, type);
}

/** One drawing per network on a 24-unit grid; an unknown network draws nothing. */
export function SocialIcon({ type, size, color }: Props) {
  if (!isNetwork(type)) return null;
  return <Glyph width={size} height={size} {...DRAWINGS[type](color)} />;
}
