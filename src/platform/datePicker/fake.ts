import { useEffect, useState } from 'react';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps, DatePickerTexts } from './types';

/** Every mounted picker with its latest props, oldest first. */
const pickers: DatePickerModalProps[] = [];

/** Draws nothing; a test reads the open picker and answers it as a reader would. */
export function DatePickerModal(props: DatePickerModalProps) {
  const [entry] = useState<DatePickerModalProps>(() => ({ ...props }));
  useEffect(() => {
    Object.assign(entry, props);
  });
  useEffect(() => {
    pickers.push(entry);
    return () => {
      pickers.splice(pickers.indexOf(entry), 1);
    };
  }, [entry]);
  return null;
}

function openPicker(): DatePickerModalProps {
  const open = pickers.filter((picker) => picker.isVisible);
  if (open.length !== 1) throw new Error(`${open.length} date pickers are open`);
  return open[0];
}

function sameDayOrEarlier(date: Date, limit: Date): boolean {
  const day = (value: Date) =>
    value.getFullYear() * 10000 + (value.getMonth() + 1) * 100 + value.getDate();
  return day(date) <= day(limit);
}

export const fakeDatePicker = {
  pickers,
  /** The one picker on show; throws unless exactly one is. */
  open: openPicker,
  /** Like the real pickers, a day after the maximum cannot be chosen. */
  pick(date: Date): void {
    const picker = openPicker();
    if (!sameDayOrEarlier(date, picker.maximumDate)) {
      throw new Error(`${date.toISOString()} is after the last day the picker offers`);
    }
    picker.onConfirm(date);
  },
  cancel(): void {
    openPicker().onCancel();
  },
  reset(): void {
    pickers.length = 0;
  },
};
