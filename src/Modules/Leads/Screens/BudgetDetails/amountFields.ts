import { checkAmount, checkCount, readNumber } from '../../../../Core/Helpers/numberFields';

// What goes out is built only after the dialog's checks passed; a refused text never gets here.

/** For the linked rules: the number a field's text stands for, 0 for a text that is none. */
export function numberOr0(text: string, loaded?: string, rate = false): number {
  const value = readNumber(text, loaded, rate);
  return value === null || Number.isNaN(value) ? 0 : value;
}

/** For amounts that go out as numbers: an empty field sends 0. */
export function amountAsNumber(text: string, loaded?: string, rate = false): number {
  const checked = checkAmount(text, loaded, rate);
  return checked.ok && checked.value !== '' ? checked.value : 0;
}

/** For amounts that go out as text: the plain figure meant, "" kept as "". */
export function amountAsText(text: string, loaded?: string): string {
  const checked = checkAmount(text, loaded);
  return checked.ok ? String(checked.value) : text;
}

/** For counts: the whole number meant, an empty field sending 0. */
export function countAsNumber(text: string, least: 0 | 1, loaded?: string): number {
  const checked = checkCount(text, least, loaded);
  return checked.ok && checked.value !== '' ? checked.value : 0;
}

/** For counts that go out as text: "98.000" typed goes as "98000", "" kept as "". */
export function countAsText(text: string, least: 0 | 1, loaded?: string): string {
  const checked = checkCount(text, least, loaded);
  return checked.ok ? String(checked.value) : text;
}

/** The required-field message with the field's label in it. */
export const requiredMessage = (template: string, label: string) => template.replace('{name}', label);
