// C0 controls (NUL included) cut text short in SQLite and on the back-end. Tab, line feed and
// carriage return stay: a note's lines are the seller's own.
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
// In a phone nothing of these is wanted: line breaks and the direction marks a paste brings along.
const PHONE_ONLY = /[\u0009\u000A\u000D\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const PHONE_KEY = /phone/i;

/** The text as it may be stored or sent; nothing else of it is cut. */
export function cleanText(text: string, { phone = false }: { phone?: boolean } = {}): string {
  const kept = text.replace(CONTROLS, '');
  return phone ? kept.replace(PHONE_ONLY, '') : kept;
}

/** A field's value as it may be stored or sent: a text is cleaned, as a phone when its name says so. */
export const cleanField = <T>(name: string, value: T): T =>
  (typeof value === 'string' ? cleanText(value, { phone: PHONE_KEY.test(name) }) : value) as T;

/** Every text inside a request's body, however deep, cleaned as `cleanField` does. */
export function cleanTexts<T>(value: T, name = ''): T {
  if (typeof value === 'string') return cleanField(name, value);
  if (Array.isArray(value)) return value.map((item) => cleanTexts(item, name)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cleanTexts(item, key)])) as T;
  }
  return value;
}
