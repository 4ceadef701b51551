/** A stored value as a form shows it to edit: plain text, "" when absent. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day the seller picked, on the phone's own calendar, as the back-end takes a day. */
export function pickedDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/** A picked instant in UTC to the second, marked "-0000". */
export function utcStamp(date: Date): string {
  return `${date.toISOString().slice(0, 19)}-0000`;
}

/**
 * After the held sale is replaced, every field the seller has not edited takes
 * the new value; edited ones keep what was typed.
 */
export function refill<F extends Record<string, unknown>>(current: F, loaded: F, next: F): F {
  const kept = { ...next };
  for (const key of Object.keys(next) as (keyof F)[]) {
    if (current[key] !== loaded[key]) kept[key] = current[key];
  }
  return kept;
}
