/** Appends to a list that keeps only its newest `limit` entries, in place so holders of the list see it. */
export function keepLast<T>(list: T[], entry: T, limit: number): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
