/** A tax number holds at most this many characters once its separators are dropped. */
export const TAX_NUMBER_LENGTH = 11;

// What people type between the groups of a number, as every list shows it: "20-30111222-3", "30.111.222".
const SEPARATORS = /[\s.\-/]/g;

/**
 * What the field keeps of a change: the text without its separators. A change
 * that would run past the length is refused whole: nothing is cut behind the
 * seller's back.
 */
export function taxNumberInput(previous: string, typed: string): string {
  const plain = typed.replace(SEPARATORS, '');
  return plain.length > TAX_NUMBER_LENGTH ? previous : plain;
}
