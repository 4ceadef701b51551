const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function fromNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  // String() would print 1e21 or 1e-7; amounts are never that long, but must still read back.
  if (Math.abs(value) >= 1e21) return BigInt(value).toString();
  if (value !== 0 && Math.abs(value) < 1e-6) return value.toFixed(20).replace(/\.?0+$/, '');
  return String(value);
}

/**
 * An amount, count or percentage as the forms show and edit it: no grouping, "."
 * before the decimals, no trailing zeros ("1500.50" gives "1500.5"). Absent
 * values give undefined so the caller picks its own default; a text that is no
 * plain number is kept as it came, trimmed.
 */
export function toPlainDecimal(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return fromNumber(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!PLAIN_NUMBER.test(text)) return text;
  return fromNumber(Number(text));
}
