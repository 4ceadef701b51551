export type VexloDatePickerMode = 'date' | 'time';

export type VexloDatePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: VexloDatePickerMode;
  /** What a screen reader calls the field; "Fecha" or "Hora" unless told. */
  label?: string;
  /** Language of the calendar where the platform lets us choose it, such as "es_AR". */
  locale?: string;
};
