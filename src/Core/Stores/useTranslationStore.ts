import type { TranslationEntry } from '../Translation/types';
import { createPersistedStore } from './createPersistedStore';

export type TranslationState = {
  translations: TranslationEntry[];
  generalTranslations: TranslationEntry[];
  setTranslations(translations: TranslationEntry[]): void;
  setGeneralTranslations(generalTranslations: TranslationEntry[]): void;
};

export const useTranslationStore = createPersistedStore<TranslationState>('translations', (set) => ({
  translations: [],
  generalTranslations: [],
  setTranslations: (translations) => set({ translations }),
  setGeneralTranslations: (generalTranslations) => set({ generalTranslations }),
}));
