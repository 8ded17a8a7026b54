import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { PickerSheet } from './PickerSheet';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps, DatePickerTexts } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The value form of a date input, in local time: 2024-03-05. */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function chosenDay(value: string, timeOf: Date): Date {
  const [year, month, day] = value.split('-').map(Number);
  const chosen = new Date(timeOf.getTime());
  chosen.setFullYear(year, month - 1, day);
  return chosen;
}

/**
 * The browser's own date field. Its `max` keeps later days out of the calendar, but a reader can
 * still type one, so such a value (or a cleared field) cannot be confirmed.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, date, maximumDate, textColor, fontFamily, onConfirm } = props;
  const [value, setValue] = useState(() => inputValue(date));
  const [openedWith, setOpenedWith] = useState({ date, isVisible });
  if (openedWith.date !== date || openedWith.isVisible !== isVisible) {
    setOpenedWith({ date, isVisible });
    setValue(inputValue(date));
  }
  const max = inputValue(maximumDate);
  const usable = /^\d{4}-\d{2}-\d{2}$/.test(value) && value <= max;
  return (
    <PickerSheet
      {...props}
      confirmDisabled={!usable}
      onConfirm={() => {
        if (usable) onConfirm(chosenDay(value, date));
      }}
    >
      <input
        type="date"
        data-testid="date-picker-input"
        value={value}
        max={max}
        required
        onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
        style={{ ...inputStyle, color: textColor, fontFamily }}
      />
    </PickerSheet>
  );
}

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #CCCCCC',
  borderRadius: 6,
};
