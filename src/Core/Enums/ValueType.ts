/**
 * Kinds of value; the type accepts exactly these strings, spelling included.
 */
export const ValueType = {
  TEXT: 'TEXT',
  PRICE: 'PRICE',
  PERCENTAJE: 'PERCENTAJE',
  SELECTOR: 'SELECTOR',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];
