/**
 * What a seller means by an amount typed in a numeric field. Sellers here write
 * "1.234,56": "." between thousands and "," before the decimals; the phone's
 * keyboard or a copied figure may give "1234.56" or "1,234.56" instead. The
 * rightmost separator followed by other than exactly three digits, or the only
 * "," of the text, is the decimal one; the rest must be well-formed groups.
 *
 * Gives null for "" (the caller decides what an empty field sends) and NaN for
 * a text that is no number.
 */
export function parseTypedAmount(text: string): number | null {
  const typed = text.trim().replace(/\s+/g, '');
  if (typed === '') return null;
  const sign = typed.startsWith('-') ? -1 : 1;
  const body = typed.replace(/^[+-]/, '');
  if (!/^[\d.,]+$/.test(body) || !/\d/.test(body)) return Number.NaN;

  const lastDot = body.lastIndexOf('.');
  const lastComma = body.lastIndexOf(',');
  let whole = body;
  let decimals = '';
  if (lastDot >= 0 && lastComma >= 0) {
    const at = Math.max(lastDot, lastComma);
    [whole, decimals] = [body.slice(0, at), body.slice(at + 1)];
    const grouping = at === lastDot ? ',' : '.';
    if (whole.includes(at === lastDot ? '.' : ',')) return Number.NaN;
    whole = ungroup(whole, grouping);
  } else if (lastComma >= 0 || lastDot >= 0) {
    const separator = lastComma >= 0 ? ',' : '.';
    const parts = body.split(separator);
    const groupsOfThree = parts.length > 1 && parts.slice(1).every((part) => part.length === 3) && /^\d{1,3}$/.test(parts[0]);
    // "1.234" and "1.234.567" are thousands; "20.5", "1234,5" and "1234,56" are decimals.
    if (groupsOfThree && (separator === '.' || parts.length > 2)) {
      whole = parts.join('');
    } else if (parts.length === 2) {
      [whole, decimals] = parts;
    } else {
      return Number.NaN;
    }
  }
  if (whole === '' && decimals === '') return Number.NaN;
  if (!/^\d*$/.test(whole) || !/^\d*$/.test(decimals)) return Number.NaN;
  return sign * Number(`${whole || '0'}.${decimals || '0'}`);
}

function ungroup(whole: string, separator: string): string {
  const groups = whole.split(separator);
  if (groups.length === 1) return whole;
  const wellFormed = /^\d{1,3}$/.test(groups[0]) && groups.slice(1).every((group) => /^\d{3}$/.test(group));
  return wellFormed ? groups.join('') : 'x';
}

/** The same amount as plain text for fields that go out as text: "1.234,56" gives "1234.56". */
export function typedAmountText(text: string): string | null {
  const amount = parseTypedAmount(text);
  if (amount === null) return '';
  if (Number.isNaN(amount)) return null;
  return String(amount);
}
