import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { globalConfig } from '../Config/globalConfig';
import { en_US } from './tables/en_US';
import { es_AR } from './tables/es_AR';
import { pt_BR } from './tables/pt_BR';

export const localTables = { es_AR, en_US, pt_BR } as const;
export type LocalLanguage = keyof typeof localTables;

/** The local language layer: the three shipped tables, Spanish of Argentina first and as fallback. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(localTables).map(([language, table]) => [language, { translation: table }]),
  ),
  lng: globalConfig.languageTypeBeginnig,
  fallbackLng: globalConfig.languageTypeBeginnig,
  // Codes are table names as written ("es_AR"); keys are plain names, no nesting.
  load: 'currentOnly',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
