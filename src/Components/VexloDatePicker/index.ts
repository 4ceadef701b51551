export { VexloDatePicker } from './VexloDatePicker';
export type { VexloDatePickerProps, VexloDatePickerMode } from './types';
