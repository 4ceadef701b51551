/** The pending choice of the radio dialog: one value, or a list when several may be chosen. */
export type RadioChoice<V> = V | V[] | null | undefined;

export function startingChoice<V>(currentValue: RadioChoice<V>, multiSelect: boolean): RadioChoice<V> {
  if (!multiSelect) return currentValue;
  return Array.isArray(currentValue) ? [...currentValue] : [];
}

/** Several choices toggle (every copy of a value goes at once); one choice just replaces. */
export function toggleChoice<V>(pending: RadioChoice<V>, value: V, multiSelect: boolean): RadioChoice<V> {
  if (!multiSelect) return value;
  if (!Array.isArray(pending)) return [value];
  return pending.some((held) => held === value) ? pending.filter((held) => held !== value) : [...pending, value];
}

export function isChosen<V>(pending: RadioChoice<V>, value: V, multiSelect: boolean): boolean {
  if (!multiSelect) return pending === value;
  return Array.isArray(pending) && pending.some((held) => held === value);
}

type SameItem = (a: unknown, b: unknown) => boolean;
const strict: SameItem = (a, b) => a === b;

/** Lists rebuilt with the same items on every render of the caller count as unchanged. */
export function sameContent(a: unknown, b: unknown, sameItem: SameItem = strict): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => sameItem(item, b[index]));
}
