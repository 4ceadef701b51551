import type { PushService } from './types';

export type PushCall = { [K in keyof PushService]: { method: K; args: Parameters<PushService[K]> } }[keyof PushService];

const calls: PushCall[] = [];

/** The calls made so far, oldest first; what the browser build and tests see of push. */
export const pushRecorder = {
  calls: calls as readonly PushCall[],
  clear: () => void calls.splice(0),
};

const record = <K extends keyof PushService>(method: K, args: Parameters<PushService[K]>) =>
  void calls.push({ method, args } as PushCall);

export const pushService: PushService = {
  initialize: (appId) => record('initialize', [appId]),
  requestPermission: async (fallbackToSettings) => {
    record('requestPermission', [fallbackToSettings]);
    return false;
  },
  login: (externalId) => record('login', [externalId]),
  logout: () => record('logout', []),
  addTags: (tags) => record('addTags', [tags]),
  addAlias: (label, id) => record('addAlias', [label, id]),
  addEmail: (email) => record('addEmail', [email]),
};
