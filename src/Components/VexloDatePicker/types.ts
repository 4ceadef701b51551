export type VexloDatePickerMode = 'date' | 'time';

export type VexloDatePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: VexloDatePickerMode;
  /** Language of the calendar where the platform lets us choose it, such as "es_AR". */
  locale?: string;
};
