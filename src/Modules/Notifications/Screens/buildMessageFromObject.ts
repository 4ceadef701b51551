/**
 * Flattens a record or list into one line of text, going down into nested records and lists. The
 * two functions call each other: elementText handles list elements and hands objects back to
 * buildMessageFromObject.
 */
export const NOT_AN_OBJECT = 'Input must be a valid object.';

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const kindOf = (value: unknown) => (value === null ? 'null' : typeof value);

/**
 * A missing element gives an empty text but keeps its place, so [1, null, 'x'] becomes "1  x" with
 * two blanks.
 */
function elementText(element: unknown): string {
  if (element === null || element === undefined) return '';
  if (typeof element === 'object') return buildMessageFromObject(element);
  return String(element);
}

/** One line of text from the members of a record (or the elements of a list), in their order. */
export function buildMessageFromObject(value: unknown): string {
  if (typeof value !== 'object' || value === null) return NOT_AN_OBJECT;
  let text = '';
  for (const [name, member] of Object.entries(value)) {
    if (isPlain(member)) text += `${String(member)} `;
    else if (Array.isArray(member)) text += `${member.map(elementText).join(' ')} `;
    else if (typeof member === 'object' && member !== null) text += `${buildMessageFromObject(member)} `;
    else if (__DEV__) console.warn(`Property '${name}' is of unsupported type (${kindOf(member)}) and will be ignored.`);
  }
  // Only the ends are trimmed; double blanks inside the line stay.
  return text.trim();
}
