import { globalConfig, urlBaseAmbient, type AmbientName, type UserPreferences } from '../Config/globalConfig';
import type { RemoteConfigEntry } from '../Session/types';
import { createPersistedStore } from './createPersistedStore';

export type PreferencesByUser = Record<string, UserPreferences>;

export type ConfigState = {
  environment: AmbientName;
  remoteConfig: RemoteConfigEntry[];
  preferences: PreferencesByUser;
  setEnvironment(environment: AmbientName): void;
  setPreferences(preferences: PreferencesByUser): void;
  getBaseUrl(): string;
  setRemoteConfig(remoteConfig: RemoteConfigEntry[]): void;
};

export const useConfigStore = createPersistedStore<ConfigState>('config', (set, get) => ({
  environment: globalConfig.ambient,
  remoteConfig: [],
  preferences: { ...globalConfig.preferences },
  setEnvironment: (environment) => set({ environment }),
  setPreferences: (preferences) => set({ preferences }),
  getBaseUrl: () => urlBaseAmbient[get().environment],
  setRemoteConfig: (remoteConfig) => set({ remoteConfig }),
}));
