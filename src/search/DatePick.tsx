/*
 * Renders a field of calendar button, hint and date, with a modal date picker attached. The parent
 * owns both the date and whether the picker is open; the component itself keeps just the latest
 * day allowed. A press renews that limit and calls onOpen, the parent answers through isOpen, and
 * a confirmed day goes back through onClose and onChange.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '@/navigation/icons';
import { DatePickerModal } from '@/platform/datePicker';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { CalendarGlyph } from './CalendarGlyph';
import { formatDate } from './dates';
import { DATE_PICKER_TEXTS } from './texts';

export interface DatePickProps {
  hint: string;
  /** What a screen reader calls the calendar button. */
  label: string;
  date: Date;
  isOpen: boolean;
  onOpen: () => void;
  onChange: (date: Date) => void;
  onClose: () => void;
  /**
   * Prefix for the ids inside: search-from gives search-from-open and search-from-date.
   */
  testID?: string;
}

const own = commonStyles.SearchPageStyles;
const brand = brandStyleSheet.SearchPageStyles;

/** One end of the search range: the day it reads, and the picker that changes it. */
export function DatePick({
  hint,
  label,
  date,
  isOpen,
  onOpen,
  onChange,
  onClose,
  testID,
}: DatePickProps) {
  // Read through the hook so the field follows the window's size: at 390 wide it takes 390 / 2 -
  // 30 = 165.
  const { width } = useWindowDimensions();
  // Today, as of the moment the picker opens: no later day can be picked.
  const [latest, setLatest] = useState(() => new Date());
  const open = () => {
    // Without this, a field left mounted past midnight would still refuse the new day.
    setLatest(new Date());
    onOpen();
  };
  return (
    <View style={[styles.field, { width: width / 2 - 30 }]} testID={testID}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID && `${testID}-open`}
      >
        <CalendarGlyph color={brandPalette.SearchInputText} />
      </Pressable>
      <Pressable onPress={open} style={styles.texts}>
        <CustomText style={[own.dateText, brand.dateText, styles.line]}>{hint}</CustomText>
        <CustomText
          testID={testID && `${testID}-date`}
          style={[
            own.dateText,
            brand.dateText,
            styles.line,
            styles.digits,
            { color: brandPalette.SearchInputPlaceHolder },
          ]}
        >
          {formatDate(date, true)}
        </CustomText>
      </Pressable>
      <Ionicons name="chevron-down" size={15} color={brandPalette.SearchInputPlaceHolder} />
      <DatePickerModal
        isVisible={isOpen}
        date={date}
        maximumDate={latest}
        texts={DATE_PICKER_TEXTS}
        textColor={brandPalette.SearchInputPlaceHolder}
        fontFamily={brandStyleSheet.fonts.Regular}
        onConfirm={(picked) => {
          // Confirming does not change isOpen by itself: the parent holds it, so it must hear
          // onClose as well as the new day.
          onClose();
          onChange(picked);
        }}
        onCancel={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  texts: { flexShrink: 1 },
  line: { fontSize: 14, lineHeight: 25 },
  // Year first, as written: a right-to-left line would put the day first.
  digits: { ...commonStyles.NotAr.Direction, writingDirection: 'ltr' },
});
