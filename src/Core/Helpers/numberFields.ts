import { parseTypedAmount } from './parseTypedAmount';

/** What a seller reads under a numeric field whose value cannot go out. */
export const FIELD_MESSAGES = {
  notANumber: 'Ingresá un número válido',
  negative: 'El importe no puede ser negativo',
  notWhole: 'Ingresá un número entero, sin decimales',
  notPositive: 'Ingresá un número entero mayor que cero',
  negativeCount: 'Ingresá un número entero, cero o mayor',
  yearDigits: 'Ingresá el año con sus cuatro cifras',
} as const;

const PLAIN = /^-?\d+(\.\d+)?$/;
// A rate or a percentage is never written in thousands: its one "." or "," is the decimal one.
const ONE_SEPARATOR = /^-?\d*[.,]\d+$/;
const YEAR = /^[1-9]\d{3}$/;

// Prefilled amounts carry their "$" or "% " in front; typing may keep it.
const bare = (text: string) => text.trim().replace(/^[$%]\s*/, '');

/**
 * The number a field's text stands for. A text still as the form loaded it from
 * the back-end's plain decimal ("1.125" is one and an eighth) is read as such;
 * anything else the way sellers type ("1.234,56"), except that a rate's single
 * separator is its decimal one ("2.125" % is two and an eighth). "" gives null, junk NaN.
 */
export function readNumber(text: string, loaded?: string, rate = false): number | null {
  const figure = bare(text);
  if (loaded !== undefined && text === loaded && PLAIN.test(figure)) return Number(figure);
  if (rate && ONE_SEPARATOR.test(figure)) return Number(figure.replace(',', '.'));
  return parseTypedAmount(figure);
}

/** A field's value as it goes out, or the message that keeps it in. */
export type Checked = { ok: true; value: number | '' } | { ok: false; message: string };

const refuse = (message: string): Checked => ({ ok: false, message });

/** An amount (or a rate): it must read as a number and not be negative; "" stays "". */
export function checkAmount(text: string, loaded?: string, rate = false): Checked {
  const amount = readNumber(text, loaded, rate);
  if (amount === null) return { ok: true, value: '' };
  if (Number.isNaN(amount)) return refuse(FIELD_MESSAGES.notANumber);
  if (amount < 0) return refuse(FIELD_MESSAGES.negative);
  return { ok: true, value: amount };
}

// "15.000", "15,000" and "1.234.567" are thousands: a count has no decimals to mistake them for.
const GROUPED = /^-?\d{1,3}([.,]\d{3})+$/;

/** The whole number a count's text stands for; "" gives null, anything else NaN or the figure read. */
export function readCount(text: string): number | null {
  const figure = bare(text);
  if (GROUPED.test(figure) && !(figure.includes('.') && figure.includes(','))) return Number(figure.replace(/[.,]/g, ''));
  return parseTypedAmount(figure);
}

/** A count: a whole number, at least `least` (0 for kilometres, 1 for units or instalments); "" stays "". */
export function checkCount(text: string, least: 0 | 1): Checked {
  const count = readCount(text);
  if (count === null) return { ok: true, value: '' };
  if (Number.isNaN(count)) return refuse(FIELD_MESSAGES.notANumber);
  if (!Number.isInteger(count)) return refuse(FIELD_MESSAGES.notWhole);
  if (count < least) return refuse(least === 0 ? FIELD_MESSAGES.negativeCount : FIELD_MESSAGES.notPositive);
  return { ok: true, value: count };
}

/** A year: its four digits and nothing else ("2.018" is no year); "" stays "". */
export function checkYear(text: string): Checked {
  const year = text.trim();
  if (year === '') return { ok: true, value: '' };
  return YEAR.test(year) ? { ok: true, value: Number(year) } : refuse(FIELD_MESSAGES.yearDigits);
}
