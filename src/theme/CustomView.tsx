/*
 * Draws a `View` with the theme's direction and alignment under the caller's style. Later entries
 * in the style array win: common, then brand, then caller.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { brandStyleSheet, commonStyles } from './selected';

export interface CustomViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomView({ children, style, testID }: CustomViewProps) {
  return (
    <View
      testID={testID}
      style={[
        commonStyles.CustomComponentStyle.view,
        brandStyleSheet.CustomComponentStyle.view,
        style,
      ]}
    >
      {children}
    </View>
  );
}
