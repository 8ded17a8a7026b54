import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface Props {
  onPress?: () => void;
  disabled?: boolean;
  label: string;
  testID?: string;
  children: ReactNode;
}

/** A header control named by its label; its glyph or picture is left out of what is read. */
export function HeaderButton({ onPress, disabled, label, testID, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled ?? false }}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <View aria-hidden>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
