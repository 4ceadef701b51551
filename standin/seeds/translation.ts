import type { Row } from '../seed';

/** The languages the back-end knows; the app asks only for the enabled ones. */
export const LANGUAGES: Row[] = [
  { language_code: 'es-ar', language_name: 'Español', language_enabled_flag: '1' },
  { language_code: 'en-us', language_name: 'English', language_enabled_flag: '1' },
  { language_code: 'pt-br', language_name: 'Português', language_enabled_flag: '1' },
  { language_code: 'it-it', language_name: 'Italiano', language_enabled_flag: '0' },
];
