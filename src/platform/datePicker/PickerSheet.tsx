/*
 * Draws a transparent modal holding a title, the caller's picker and the confirm and cancel
 * buttons. It keeps no state: the caller holds the chosen day, passes the picker as children and
 * learns of presses through the callbacks. Nothing here closes the sheet, so it stays up until the
 * caller turns isVisible off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

interface PickerSheetProps extends Pick<
  DatePickerModalProps,
  'isVisible' | 'texts' | 'textColor' | 'fontFamily'
> {
  /**
   * Blocks the press as well as fading the button; left out, confirming stays possible.
   */
  confirmDisabled?: boolean;
  /**
   * Wired straight to the button's press, so it gets no date. A caller spreading its own props
   * must set this after the spread, or its date callback would receive the press event.
   */
  onConfirm: () => void;
  /**
   * Also runs on the modal's close request, such as Android's back button.
   */
  onCancel: () => void;
  children: ReactNode;
}

/** The frame the phones without a system dialog and the web share: title, picker, two buttons. */
export function PickerSheet({
  isVisible,
  texts,
  textColor,
  fontFamily,
  confirmDisabled = false,
  onConfirm,
  onCancel,
  children,
}: PickerSheetProps) {
  const text = { color: textColor, fontFamily };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="date-picker">
        <View style={styles.sheet}>
          <Text style={[styles.title, text]}>{texts.title}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={[styles.button, confirmDisabled && styles.disabled]}
            >
              <Text style={[styles.buttonText, text]}>{texts.confirm}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, text]}>{texts.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  title: { fontSize: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16 },
});
