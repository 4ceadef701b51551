import { keepLast } from '../Helpers/keepLast';
import type { PushService } from './types';

// What changes the service's state is recorded; what only reads it, or listens to it, is not.
type RecordedMethod = Exclude<keyof PushService, 'externalId' | 'onNotificationTap'>;
export type PushCall = { [K in RecordedMethod]: { method: K; args: Parameters<PushService[K]> } }[RecordedMethod];

// The browser build records for as long as the tab is open; tests need only the latest calls.
export const RECORDED_PUSH_CALLS = 200;

const calls: PushCall[] = [];
const tapListeners = new Set<() => void>();
// Like the service, the identity outlives a restart of the app: only login and logout change it.
let held: string | null = null;

/** The latest calls, oldest first; what the browser build and tests see of push. */
export const pushRecorder = {
  calls: calls as readonly PushCall[],
  clear: () => void calls.splice(0),
  /** The external id the service holds, as a phone keeps it from an earlier run. */
  holding: (externalId: string | null) => {
    held = externalId;
  },
  /** The seller taps one of our notifications. */
  tap: () => [...tapListeners].forEach((listener) => listener()),
  tapListeners: () => tapListeners.size,
};

const record = <K extends RecordedMethod>(method: K, args: Parameters<PushService[K]>) =>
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
  login: (externalId) => {
    held = externalId;
    record('login', [externalId]);
  },
  logout: () => {
    held = null;
    record('logout', []);
  },
  externalId: async () => held,
  addTags: (tags) => record('addTags', [tags]),
  addAlias: (label, id) => record('addAlias', [label, id]),
  addEmail: (email) => record('addEmail', [email]),
  onNotificationTap: (listener) => {
    const own = () => listener();
    tapListeners.add(own);
    return () => void tapListeners.delete(own);
  },
};
