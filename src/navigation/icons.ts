import { log } from '@/platform/log';

import featherFont from '../../assets/fonts/icons/Feather.ttf';
import ioniconsFont from '../../assets/fonts/icons/Ionicons.ttf';
import materialCommunityFont from '../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import { FeatherGlyphs, IoniconsGlyphs, MaterialCommunityIconsGlyphs } from './iconGlyphs';
import { iconSet } from './iconSet';

/*
 * Each set draws from a font cut down to the glyphs the app uses (scripts/subset-icons.ts): the
 * full fonts are 1.8 MB that a browser would fetch and parse before an icon shows. The family
 * names are our own, so these never stand in for the full fonts.
 */
export const Ionicons = iconSet(IoniconsGlyphs, 'pressvane-ionicons', ioniconsFont);
export const Feather = iconSet(FeatherGlyphs, 'pressvane-feather', featherFont);
export const MaterialCommunityIcons = iconSet(
  MaterialCommunityIconsGlyphs,
  'pressvane-material-community',
  materialCommunityFont,
);

/**
 * Starts loading the three icon fonts. An icon whose font is not loaded yet draws nothing and
 * takes no room, so a header whose icons arrive one by one shifts under the reader's finger;
 * asked at start, the fonts are there before the first icon is drawn. Never rejects: an icon
 * without its font loads it again when drawn.
 */
export function loadIconFonts(): Promise<void> {
  return Promise.all([Ionicons.loadFont(), Feather.loadFont(), MaterialCommunityIcons.loadFont()])
    .then(() => undefined)
    .catch((error: unknown) => log.warn('icons: font loading failed', error));
}
