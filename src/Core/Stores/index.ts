export { createPersistedStore, type Hydration, type PersistedStore } from './createPersistedStore';
export { useAuthStore, type AuthState } from './useAuthStore';
export { useConfigStore, type ConfigState, type PreferencesByUser } from './useConfigStore';
export { useLanguageStore, type LanguageState } from './useLanguageStore';
export { useTranslationStore, type TranslationState } from './useTranslationStore';
export { useAccountStore, type AccountState } from './useAccountStore';
export { useLeadStore, type LeadState } from './useLeadStore';
export type { Account } from './types';
