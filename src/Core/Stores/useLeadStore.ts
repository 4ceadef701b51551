import type { MasterItem } from '../Api/types';
import { createPersistedStore } from './createPersistedStore';

export type LeadState = {
  contactTypes: MasterItem[];
  businessChannels: MasterItem[];
  subOrigins: MasterItem[];
  setContactTypes(rows: MasterItem[]): void;
  setBusinessChannels(rows: MasterItem[]): void;
  setSubOrigins(rows: MasterItem[]): void;
};

export const useLeadStore = createPersistedStore<LeadState>('lead', (set) => ({
  contactTypes: [],
  businessChannels: [],
  subOrigins: [],
  setContactTypes: (contactTypes) => set({ contactTypes }),
  setBusinessChannels: (businessChannels) => set({ businessChannels }),
  setSubOrigins: (subOrigins) => set({ subOrigins }),
}));
