import { parseTypedAmount } from '../../../../Core/Helpers/parseTypedAmount';

/** Shown under a numeric field whose text reads as no number; nothing is sent then. */
export const NOT_A_NUMBER_MESSAGE = 'Ingresá un número válido';

const PLAIN = /^-?\d+(\.\d+)?$/;

/**
 * The number a field's text stands for. A text still as the form loaded it is
 * the back-end's own plain decimal ("1.125" is one and an eighth, not 1125);
 * anything typed is read the way sellers type it. "" gives null, junk NaN.
 */
export function fieldAmount(text: string, loaded?: string): number | null {
  if (loaded !== undefined && text === loaded && PLAIN.test(text)) return Number(text);
  return parseTypedAmount(text);
}

export const isNotANumber = (text: string, loaded?: string) => Number.isNaN(fieldAmount(text, loaded));

/** For amounts that go out as numbers: an empty field sends 0. */
export const amountAsNumber = (text: string, loaded?: string) => fieldAmount(text, loaded) ?? 0;

/** For amounts that go out as text: the plain figure meant, "" kept as "". */
export function amountAsText(text: string, loaded?: string): string {
  const amount = fieldAmount(text, loaded);
  if (amount === null) return '';
  // Validation refuses such a text before anything is sent.
  if (Number.isNaN(amount)) return text;
  return String(amount);
}

/** The required-field message with the field's label in it. */
export const requiredMessage = (template: string, label: string) => template.replace('{name}', label);
