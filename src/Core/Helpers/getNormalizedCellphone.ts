/** The phone for a click-to-chat link, with the country prefix in front unless it already is. */
export function getNormalizedCellphone(prefix?: string | null, phone?: string | null): string {
  const code = (prefix ?? '').trim();
  const number = (phone ?? '').trim();
  if (!code || number.startsWith(code)) return number;
  return `${code}${number}`;
}
