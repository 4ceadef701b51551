import { parseTypedAmount } from '../../../../Core/Helpers/parseTypedAmount';

/** What a seller reads under a field whose value cannot go out. */
export const FIELD_MESSAGES = {
  notANumber: 'Ingresá un número válido',
  negative: 'El importe no puede ser negativo',
  notWhole: 'Ingresá un número entero, sin decimales',
  notPositive: 'Ingresá un número entero mayor que cero',
  yearDigits: 'Ingresá el año con sus cuatro cifras',
} as const;

const PLAIN = /^-?\d+(\.\d+)?$/;

// Prefilled amounts carry their "$" or "% " in front; typing may keep it.
const bare = (text: string) => text.trim().replace(/^[$%]\s*/, '');

/**
 * The number a field's text stands for. A text still as the form loaded it from
 * the back-end's plain decimal ("1.125" is one and an eighth) is read as such;
 * anything else the way sellers type ("1.234,56"). "" gives null, junk NaN.
 */
export function readNumber(text: string, loaded?: string): number | null {
  const figure = bare(text);
  if (loaded !== undefined && text === loaded && PLAIN.test(figure)) return Number(figure);
  return parseTypedAmount(figure);
}

/** A field's value as it goes out, or the message that keeps it in. */
export type Checked = { ok: true; value: number | '' } | { ok: false; message: string };

const refuse = (message: string): Checked => ({ ok: false, message });

/** An amount: it must read as a number and not be negative; "" stays "". */
export function checkAmount(text: string, loaded?: string): Checked {
  const amount = readNumber(text, loaded);
  if (amount === null) return { ok: true, value: '' };
  if (Number.isNaN(amount)) return refuse(FIELD_MESSAGES.notANumber);
  if (amount < 0) return refuse(FIELD_MESSAGES.negative);
  return { ok: true, value: amount };
}

/** A count: a whole number, at least `least` (0 for kilometres, 1 for instalments); "" stays "". */
export function checkCount(text: string, least: 0 | 1, loaded?: string): Checked {
  const count = readNumber(text, loaded);
  if (count === null) return { ok: true, value: '' };
  if (Number.isNaN(count)) return refuse(FIELD_MESSAGES.notANumber);
  if (!Number.isInteger(count)) return refuse(FIELD_MESSAGES.notWhole);
  if (count < least) return refuse(least === 0 ? FIELD_MESSAGES.negative : FIELD_MESSAGES.notPositive);
  return { ok: true, value: count };
}

/** A stored amount as a plain number; undefined when the sale holds none. */
export function storedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN.test(value.trim())) return Number(value.trim());
  return undefined;
}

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
