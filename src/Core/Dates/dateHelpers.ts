import { useAuthStore } from '../Stores/useAuthStore';
import { dateLocale } from './dateLocale';
import { dayjs } from './dayjs';
import { inTimeZone } from './inTimeZone';

export type DateValue = Date | string | number;

export const DEFAULT_DATE_PATTERN = 'DD/MM/YYYY';

/** In the phone's own zone; "" for a value that is not a date. */
export function formatDate(value: DateValue, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

function userTimeZone(): string {
  return useAuthStore.getState().userInfo?.time_zone || 'UTC';
}

/** In the signed-in user's zone, UTC without one (or with a zone the database does not know). */
export function formatDateWithTimezone(value: DateValue, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = dayjs(value);
  return date.isValid() ? inTimeZone(date.valueOf(), userTimeZone()).format(pattern) : '';
}

type AgeUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';
type Elapsed = Record<AgeUnit, number>;

// The first rule that holds picks the unit shown.
const AGE_UNITS: readonly { unit: AgeUnit; key: string; below: (elapsed: Elapsed) => boolean }[] = [
  { unit: 'second', key: 'label_secs_ago', below: (m: Elapsed) => m.minute < 1 },
  { unit: 'minute', key: 'label_mins_ago', below: (m: Elapsed) => m.hour < 1 },
  { unit: 'hour', key: 'label_hours_ago', below: (m: Elapsed) => m.day < 1 },
  { unit: 'day', key: 'label_days_ago', below: (m: Elapsed) => m.day <= 31 },
  { unit: 'month', key: 'label_months_ago', below: (m: Elapsed) => m.month < 12 },
  { unit: 'year', key: 'label_years_ago', below: () => true },
];

/** How long ago, counted from a back-end time read as UTC: "3 label_days_ago" until translated. */
export function getDateUntilNow(value: DateValue, translate: (key: string) => string): string {
  const then = dayjs.utc(value);
  const now = dayjs.utc();
  const elapsed = Object.fromEntries(AGE_UNITS.map(({ unit }) => [unit, now.diff(then, unit)])) as Elapsed;
  const rule = AGE_UNITS.find(({ below }) => below(elapsed)) ?? AGE_UNITS[AGE_UNITS.length - 1];
  return `${elapsed[rule.unit]} ${translate(rule.key)}`;
}

/** The UTC calendar day of the date, as task filters send it. */
export function getFormattedDateFilter(date: Date): string {
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
}

/** Calendar days on the phone's calendar; the time of day survives a clock change. */
export function addDays(date: Date, days = 1): Date {
  return dayjs(date).add(days, 'day').toDate();
}

export function subtractDays(date: Date, days = 1): Date {
  return dayjs(date).subtract(days, 'day').toDate();
}

export type LocaleDate = { day: number; month: string; year: number };

/** "05/03/2024" as day 5, the full month name in the user's language, year 2024. */
export function formatDateToLocaleObject(text: string): LocaleDate {
  const [day, month, year] = text.split('/').map(Number);
  const midnight = new Date(year, month - 1, day);
  return { day, month: dayjs(midnight).locale(dateLocale()).format('MMMM'), year };
}

/** "5 mar. 2024". */
export function formatDateToShort(date: Date = new Date()): string {
  const local = dayjs(date).locale(dateLocale());
  return `${local.format('D')} ${local.format('MMM')}. ${local.format('YYYY')}`;
}
