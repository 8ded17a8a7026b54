import Svg, { Path, Rect } from 'react-native-svg';

export interface CalendarGlyphProps {
  color: string;
}

/** A wall calendar with two rings, centred in its 30 × 50 frame. */
export function CalendarGlyph({ color }: CalendarGlyphProps) {
  return (
    <Svg width={30} height={50} viewBox="0 0 30 50">
      <Rect x={3} y={14} width={24} height={22} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M3 21h24M10 11v6M20 11v6M9 26h3M14 26h3M19 26h3M9 31h3M14 31h3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
