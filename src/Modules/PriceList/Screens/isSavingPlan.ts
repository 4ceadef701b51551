/** The back-end marks a saving plan with 0, as a number or as a text that reads as 0 (an empty one included). */
export function isSavingPlan(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 0;
  if (typeof flag === 'string') return Number(flag) === 0;
  return false;
}
