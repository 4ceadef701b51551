/**
 * Three keyboard kinds as strings; the type of the same name follows them.
 */
export const KeyboardType = {
  DEFAULT: 'default',
  UPPER_CASE: 'uppercase',
  NUMBER: 'numeric',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];
