/*
 * React Navigation's default theme, with the brand's white behind screens and cards.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { brandPalette } from '@/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: brandPalette.White, card: brandPalette.White },
};
