/** The stored "es_AR" as the back-end wants it: "es-ar". */
export function toWireLanguage(code: string): string {
  return code.replace('_', '-').toLowerCase();
}

/** The language of day and month names: the part before the first "_" ("es" for "es_AR"). */
export function languageOfNames(code: string): string {
  return code.split('_')[0];
}

/** A back-end code ("pt-br") in the stored form: its first "-" written "_", letter case untouched. */
export function fromWireLanguage(code: string): string {
  return code.replace('-', '_');
}
