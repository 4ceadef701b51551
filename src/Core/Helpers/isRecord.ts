export type UnknownRecord = Record<string, unknown>;

/** A plain object read from outside (storage, navigation parameters): not null, not a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
