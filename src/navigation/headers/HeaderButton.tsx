import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface Props {
  onPress?: () => void;
  disabled?: boolean;
  label: string;
  testID?: string;
  children: ReactNode;
}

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
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
