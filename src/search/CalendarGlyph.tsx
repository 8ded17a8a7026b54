/*
 * Draws a calendar icon from one outlined rectangle and one path, both in the colour the caller
 * passes.
 */
import { Glyph, type GlyphShape } from '@/theme';

export interface CalendarGlyphProps {
  color: string;
}

/**
 * The single path holds the header line at y 21, the two rings and five day marks.
 */
const calendar = (color: string): GlyphShape[] => [
  [
    'rect',
    { x: 3, y: 14, width: 24, height: 22, rx: 3, stroke: color, strokeWidth: 2, fill: 'none' },
  ],
  [
    'path',
    {
      d: 'M3 21h24M10 11v6M20 11v6M9 26h3M14 26h3M19 26h3M9 31h3M14 31h3',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
    },
  ],
];

/** A wall calendar with two rings, centred in its 30 × 50 frame. */
export function CalendarGlyph({ color }: CalendarGlyphProps) {
  return <Glyph width={30} height={50} viewBox="0 0 30 50" shapes={calendar(color)} />;
}
