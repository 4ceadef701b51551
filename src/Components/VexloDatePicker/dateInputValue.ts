import type { VexloDatePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser field's text for a date, in the phone's own zone: "YYYY-MM-DD" or "HH:mm". */
export function toInputValue(date: Date, mode: VexloDatePickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The picked day (or time) laid over the value shown, keeping the rest of it, as
 * the phone pickers do. An emptied or malformed field gives null.
 */
export function fromInputValue(text: string, mode: VexloDatePickerMode, base: Date): Date | null {
  const next = new Date(base.getTime());
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})/.exec(text);
    if (!time) return null;
    next.setHours(Number(time[1]), Number(time[2]));
    return next;
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!day) return null;
  next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return next;
}
