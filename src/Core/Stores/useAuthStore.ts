import { endPushSession, startPushSession } from '../Push/pushRegistration';
import type { UserInfo } from '../Session/types';
import { createPersistedStore } from './createPersistedStore';
import { secretField, secretFieldOf, secretFields } from './secretFields';
import type { Account } from './types';
import { useAccountStore } from './useAccountStore';
import { useConfigStore } from './useConfigStore';

export type AuthState = {
  token: string;
  authenticated: boolean;
  account: Account | null;
  userInfo: UserInfo | null;
  login(token: string, account: Account): void;
  logout(): void;
  setUserInfo(userInfo: UserInfo): void;
  changeAccount(token: string, account: Account): void;
};

export const useAuthStore = createPersistedStore<AuthState>(
  'auth',
  (set, get) => ({
    token: '',
    authenticated: false,
    account: null,
    userInfo: null,
    // The session changes first: push is told afterwards and can never hold it back.
    login: (token, account) => {
      set({ token, account, authenticated: true });
      startPushSession(account, useConfigStore.getState().environment);
    },
    // Signed out means nothing left to get back in with: no token, no profile, no account list.
    // An "unauthorized" reply while an account is being chosen keeps that sign-in's list.
    logout: () => {
      const wasSignedIn = get().authenticated;
      set({ token: '', account: null, authenticated: false, userInfo: null });
      if (wasSignedIn) useAccountStore.getState().setAccounts([]);
      endPushSession();
    },
    setUserInfo: (userInfo) => set({ userInfo }),
    // Push follows the account: notifications of the last one stop here. The profile was the last account's.
    changeAccount: (token, account) => {
      set({ token, account, userInfo: null });
      startPushSession(account, useConfigStore.getState().environment);
    },
  }),
  {
    // The session token and the current account's identity token.
    secret: secretFields(secretField('token'), secretFieldOf('account', 'token')),
    // A session whose token did not come back (a web tab closed, a wiped keychain) is no session.
    // Nor does a profile outlive it, one an older version kept after signing out included.
    onHydrated: (state) => {
      if (state.authenticated && state.token) return;
      if (state.authenticated || state.account || state.userInfo) useAuthStore.setState({ account: null, authenticated: false, userInfo: null });
    },
  },
);
