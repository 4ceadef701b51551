import type { Row } from '../seed';
import { APP_EN, GENERAL_EN } from './texts/en';
import { APP_ES, GENERAL_ES } from './texts/es';
import { APP_PT, GENERAL_PT } from './texts/pt';
import type { Texts } from './texts/types';

/** The languages the back-end knows; the app asks only for the enabled ones. */
export const LANGUAGES: Row[] = [
  { language_code: 'es-ar', language_name: 'Español', language_enabled_flag: '1' },
  { language_code: 'en-us', language_name: 'English', language_enabled_flag: '1' },
  { language_code: 'pt-br', language_name: 'Português', language_enabled_flag: '1' },
  { language_code: 'it-it', language_name: 'Italiano', language_enabled_flag: '0' },
];

export const APP_DOMAIN = 'vir-ovozur-avodev';
export const GENERAL_DOMAIN = 'general-mobile';

function entries(domain_code: string, language_code: string, texts: Texts, firstId: number): Row[] {
  return Object.entries(texts).map(([key_code, text], index) => {
    const [text_singular, text_plural] = typeof text === 'string' ? [text, ''] : text;
    return { id: String(firstId + index), domain_code, language_code, key_code, text_singular, text_plural };
  });
}

/** Both domains in each enabled language, as "/v2/translations/list.php" lists them. */
export const TRANSLATIONS: Row[] = [
  ...entries(APP_DOMAIN, 'es-ar', APP_ES, 1000),
  ...entries(GENERAL_DOMAIN, 'es-ar', GENERAL_ES, 2000),
  ...entries(APP_DOMAIN, 'en-us', APP_EN, 3000),
  ...entries(GENERAL_DOMAIN, 'en-us', GENERAL_EN, 4000),
  ...entries(APP_DOMAIN, 'pt-br', APP_PT, 5000),
  ...entries(GENERAL_DOMAIN, 'pt-br', GENERAL_PT, 6000),
];

/** A row the back-end keeps with no text ever written: both texts null. */
export const TEXTLESS_TRANSLATIONS: Row[] = [
  { id: '6990', domain_code: GENERAL_DOMAIN, language_code: 'es-ar', key_code: 'time_zone', text_singular: null, text_plural: null },
];
