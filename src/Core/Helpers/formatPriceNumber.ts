const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = value.trimStart().match(LEADING_NUMBER);
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * Two decimals, halves up, of the amount as written: 2.675 is held as
 * 2.67499…, so rounding the binary value (toFixed) would give 2.67.
 */
function twoDecimals(abs: number): string {
  const cents = Math.round(Number(`${abs}e2`));
  // Amounts too big or too small for the shift already print with an exponent.
  if (!Number.isFinite(cents)) return abs.toFixed(2);
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * Every price as the app shows it, "1.234,50": "." between thousands and ","
 * before two decimals, halves rounded away from zero. Written by hand rather
 * than with Intl so every phone prints the same thing.
 */
export function formatPriceNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '') return '';
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return '';
  const [whole, decimals] = twoDecimals(Math.abs(amount)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 || Object.is(amount, -0) ? '-' : ''}${grouped},${decimals}`;
}
