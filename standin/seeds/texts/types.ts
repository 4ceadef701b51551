/** A key's text, or its singular and plural. */
export type Texts = Record<string, string | [singular: string, plural: string]>;
