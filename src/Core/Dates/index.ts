export {
  addDays,
  DEFAULT_DATE_PATTERN,
  formatDate,
  formatDateToLocaleObject,
  formatDateToShort,
  formatDateWithTimezone,
  getDateUntilNow,
  getFormattedDateFilter,
  subtractDays,
  type DateValue,
  type LocaleDate,
} from './dateHelpers';
export { dayjs, type Dayjs } from './dayjs';
