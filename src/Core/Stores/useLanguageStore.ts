import { globalConfig } from '../Config/globalConfig';
import { changeLanguage } from '../Translation/changeLanguage';
import { createPersistedStore } from './createPersistedStore';

export type LanguageState = {
  /** Written with "_", as "es_AR". */
  language: string;
  setLanguage(code: string): void;
};

export const useLanguageStore = createPersistedStore<LanguageState>(
  'languageStore',
  (set) => ({
    language: globalConfig.languageTypeBeginnig,
    setLanguage: (code) => {
      changeLanguage(code);
      set({ language: code });
    },
  }),
  // The local texts follow the language chosen last time, not only after a new choice.
  { onHydrated: ({ language }) => changeLanguage(language) },
);
