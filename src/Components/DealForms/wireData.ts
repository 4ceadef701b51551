/** Named member → the back-end's key, in the order the keys are written. */
export type WireKeys<M extends string> = readonly (readonly [M, string])[];

/**
 * An update's `data`: `id` first, then each member given ("" and null
 * included) under its wire key, in the table's order; members outside the
 * table never go out.
 */
export function wireData<M extends string>(fields: { id?: unknown } & Partial<Record<M, unknown>>, keys: WireKeys<M>): Record<string, unknown> {
  const data: Record<string, unknown> = { id: fields.id };
  for (const [member, key] of keys) {
    if (Object.hasOwn(fields, member)) data[key] = fields[member];
  }
  return data;
}
