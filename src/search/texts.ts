import type { DatePickerTexts } from '@/platform/datePicker';

// The date labels are the same Arabic for every brand, whatever the interface language.
export const FROM_DATE_HINT = 'من تاريخ';
export const TO_DATE_HINT = 'الى تاريخ';

export const DATE_PICKER_TEXTS: DatePickerTexts = {
  title: 'إختر التاريخ',
  confirm: 'تأكيد',
  cancel: 'إلغاء',
};
