/*
 * Draws one centred, full-width line of text; the caller supplies the wording and decides when it
 * shows.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/theme';

export interface EmptyResultProps {
  text?: string;
}

export function EmptyResult({ text = '' }: EmptyResultProps) {
  return (
    <CustomText style={styles.text} testID="empty-result">
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { width: '100%', textAlign: 'center', marginTop: 10 },
});
