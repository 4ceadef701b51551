import { keepLast } from '../Helpers/keepLast';
import type { PushService } from './types';

export type PushCall = { [K in keyof PushService]: { method: K; args: Parameters<PushService[K]> } }[keyof PushService];

// The browser build records for as long as the tab is open; tests need only the latest calls.
export const RECORDED_PUSH_CALLS = 200;

const calls: PushCall[] = [];

/** The latest calls, oldest first; what the browser build and tests see of push. */
export const pushRecorder = {
  calls: calls as readonly PushCall[],
  clear: () => void calls.splice(0),
};

const record = <K extends keyof PushService>(method: K, args: Parameters<PushService[K]>) =>
  keepLast(calls, { method, args } as PushCall, RECORDED_PUSH_CALLS);

export const pushService: PushService = {
  initialize: (appId) => record('initialize', [appId]),
  requestPermission: async (fallbackToSettings) => {
    record('requestPermission', [fallbackToSettings]);
    return false;
  },
  canRequestPermission: async () => {
    record('canRequestPermission', []);
    return true;
  },
  login: (externalId) => record('login', [externalId]),
  logout: () => record('logout', []),
  addTags: (tags) => record('addTags', [tags]),
  addAlias: (label, id) => record('addAlias', [label, id]),
  addEmail: (email) => record('addEmail', [email]),
};
