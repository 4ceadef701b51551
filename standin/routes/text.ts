/** A wire value as text; absent and null read as empty. */
export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
