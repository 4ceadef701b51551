import { globalConfig } from '../Config/globalConfig';
import { asLocalTableCode, changeLanguage } from '../Translation/changeLanguage';
import { createPersistedStore } from './createPersistedStore';

export type LanguageState = {
  /** Written with "_", as "es_AR". */
  language: string;
  /** Stores a code of a local table in that table's own spelling, so the local texts and the stored code agree. */
  setLanguage(code: string): void;
};

export const useLanguageStore = createPersistedStore<LanguageState>(
  'languageStore',
  (set) => ({
    language: globalConfig.languageTypeBeginnig,
    setLanguage: (code) => {
      const language = asLocalTableCode(code);
      changeLanguage(language);
      set({ language });
    },
  }),
  // The local texts follow the language chosen last time, not only after a new choice.
  { onHydrated: ({ language }) => changeLanguage(language) },
);
