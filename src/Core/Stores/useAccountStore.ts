/*
 * Keeps the list of accounts across restarts, with each account's token cut out into the secure
 * storage and matched back by position.
 */
import { createPersistedStore } from './createPersistedStore';
import { secretFieldOfEach } from './secretFields';
import type { Account } from './types';

export type AccountState = {
  accounts: Account[];
  setAccounts(accounts: Account[]): void;
};

export const useAccountStore = createPersistedStore<AccountState>(
  'accounts',
  (set) => ({
    accounts: [],
    setAccounts: (accounts) => set({ accounts }),
  }),
  { secret: secretFieldOfEach('accounts', 'token') },
);
