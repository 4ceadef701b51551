/** The back-end sends ids as numbers or as texts. */
export type Identifier = string | number;
