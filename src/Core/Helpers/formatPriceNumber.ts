const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = value.trimStart().match(LEADING_NUMBER);
  return match ? Number(match[0]) : Number.NaN;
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
  // toFixed rounds the number's exact value, half away from zero.
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 || Object.is(amount, -0) ? '-' : ''}${grouped},${decimals}`;
}
