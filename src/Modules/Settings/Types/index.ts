/** A language the back-end serves translations in; its code is written "es-ar". */
export type LanguageListItem = { language_code: string; language_name: string; [field: string]: unknown };

/** A row of the sale statuses or business types as the preferences read it. */
export type PreferenceOption = { code: string; name: string; [field: string]: unknown };
