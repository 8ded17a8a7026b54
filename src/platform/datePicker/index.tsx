import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerSheet } from './PickerSheet';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps, DatePickerTexts } from './types';

/** Android has its own dialog, which carries the title and both buttons. */
function AndroidDatePicker({
  isVisible,
  date,
  maximumDate,
  texts,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      title: texts.title,
      positiveButton: { label: texts.confirm },
      negativeButton: { label: texts.cancel },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked !== undefined) onConfirm(picked);
        else onCancel();
      },
    });
    // The dialog is opened once per opening; its answers reach the callbacks of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

/** iOS draws the calendar in place, so it sits in our own sheet with the title and buttons. */
function IosDatePicker(props: DatePickerModalProps) {
  const { isVisible, date, maximumDate, textColor, onConfirm } = props;
  const [chosen, setChosen] = useState(date);
  // Each opening starts again from the field's date.
  const [openedWith, setOpenedWith] = useState({ date, isVisible });
  if (openedWith.date !== date || openedWith.isVisible !== isVisible) {
    setOpenedWith({ date, isVisible });
    setChosen(date);
  }
  return (
    <PickerSheet {...props} onConfirm={() => onConfirm(chosen)}>
      {isVisible && (
        <DateTimePicker
          value={chosen}
          mode="date"
          display="inline"
          maximumDate={maximumDate}
          textColor={textColor}
          onValueChange={(_event, picked) => setChosen(picked)}
        />
      )}
    </PickerSheet>
  );
}

export const DatePickerModal = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;
