export interface DatePickerTexts {
  title: string;
  confirm: string;
  cancel: string;
}

/** A modal picker of one calendar day, without time. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** No later day can be chosen. */
  maximumDate: Date;
  texts: DatePickerTexts;
  textColor: string;
  fontFamily?: string;
  /** The chosen day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
