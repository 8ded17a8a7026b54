import { MaterialCommunityIcons } from '@/navigation/icons';

/** The player's icons by the names the screens use, drawn from the app's icon font. */
const GLYPHS = {
  play: 'play',
  pausecircle: 'pause-circle',
  closesquare: 'close-box',
  'forward-30': 'fast-forward-30',
} as const;

export type PodcastIconName = keyof typeof GLYPHS;

export interface PodcastIconProps {
  name: PodcastIconName;
  size: number;
  color?: string;
}

export function PodcastIcon({ name, size, color = 'black' }: PodcastIconProps) {
  return <MaterialCommunityIcons name={GLYPHS[name]} size={size} color={color} />;
}
