/*
 * Birth dates and start-of-activity dates are calendar days, not instants: a day
 * picked at 22:00 in Buenos Aires is still that day. They travel as midnight UTC
 * of the day ("1990-05-10T00:00:00.000Z") and are shown from their own digits,
 * so no zone moves them to the day before or after.
 */

const pad = (n: number) => String(n).padStart(2, '0');
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day the picker shows, sent as midnight UTC of that day. */
export function calendarDayOf(picked: Date): string {
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}T00:00:00.000Z`;
}

/** The day a held text names ("1990-05-10", "1990-05-10 00:00:00" or an ISO text), as a date for the picker. */
export function pickerDateOf(held: string | null | undefined, today: Date = new Date()): Date {
  const day = DAY.exec(held ?? '');
  // Noon keeps the day whatever the picker does with the hours.
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12) : today;
}

/** "DD/MM/YYYY" of the day a held text names; "" when it names none. */
export function formatCalendarDay(held: string | null | undefined): string {
  const day = DAY.exec(held ?? '');
  return day ? `${day[3]}/${day[2]}/${day[1]}` : '';
}
