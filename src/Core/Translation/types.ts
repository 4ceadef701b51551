/** One server translation; the list is stored as the back-end sends it. */
export type TranslationEntry = {
  key_code: string;
  text_singular: string | null;
  text_plural?: string | null;
  [extra: string]: unknown;
};
