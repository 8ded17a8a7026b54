import createIconSet from '@expo/vector-icons/createIconSet';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

export { default as Feather } from '@expo/vector-icons/Feather';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';

/**
 * The header's two Material Community glyphs on that set's own font. The whole set's name table
 * is 180 KB of the web bundle; each family is imported on its own for the same reason.
 */
export const MaterialCommunityIcons = createIconSet(
  { 'tray-arrow-up': 983325, 'format-size': 983679 },
  'material-community',
  materialCommunityFont,
);
