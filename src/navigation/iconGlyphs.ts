// Written by scripts/subset-icons.ts with the fonts in assets/fonts/icons: edit the lists there.

export const IoniconsGlyphs = {
  home: 62338,
  flame: 62227,
  mic: 62548,
  'logo-rss': 62478,
  videocam: 62989,
  'chevron-up': 62017,
  'chevron-down': 62002,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  search: 62815,
} as const;

/**
 * The keys are the names an icon can be asked for, the numbers its code points in this set's font.
 */
export const FeatherGlyphs = {
  feather: 61799,
  'align-right': 61704,
  'arrow-left': 61712,
  'arrow-right': 61714,
  share: 61908,
} as const;

/**
 * These code points lie above 65535, so the web's `iconSet` needs `String.fromCodePoint`;
 * `fromCharCode` would cut them to 16 bits.
 */
export const MaterialCommunityIconsGlyphs = {
  'tray-arrow-up': 983325,
  'format-size': 983679,
  play: 984074,
  'pause-circle': 984037,
  'close-box': 983383,
  'fast-forward-30': 986374,
} as const;
