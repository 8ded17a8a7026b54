import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type Role, type StyleProp, type TextStyle } from 'react-native';

import { useFontSize } from '@/state/sharedHooks';

import { brandStyleSheet, commonStyles } from './selected';

export interface CustomTextProps {
  children?: ReactNode;
  onPress?: () => void;
  /** 0: no limit. */
  numberOfLines?: number;
  /** 0: the phone's text scale is followed without a cap. */
  maxFontSizeMultiplier?: number;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Headings say so to screen readers, with their level. */
  role?: Role;
  'aria-level'?: number;
  ref?: Ref<Text>;
}

/** The only text view screens use: the reader's size, the brand's font, colour and direction. */
export function CustomText({
  children,
  onPress,
  numberOfLines = 0,
  maxFontSizeMultiplier = 0,
  adjustsFontSizeToFit = true,
  style,
  testID,
  role,
  'aria-level': level,
  ref,
}: CustomTextProps) {
  const storeSize = useFontSize();
  const own = StyleSheet.flatten(style) ?? {};
  // A caller with its own size keeps room for it: the line height follows the size in force.
  const fontSize = own.fontSize ?? storeSize;
  return (
    <Text
      ref={ref}
      role={role}
      aria-level={level}
      testID={testID}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={1}
      style={[
        { fontSize, lineHeight: fontSize * brandStyleSheet.lineHeightScale },
        commonStyles.CustomComponentStyle.text,
        brandStyleSheet.CustomComponentStyle.text,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
