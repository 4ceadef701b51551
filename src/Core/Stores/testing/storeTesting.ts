/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';
import type { StoreApi } from 'zustand';

import type { Hydration } from '../createPersistedStore';

type AsyncStorageMock = typeof AsyncStorageStatic;

/**
 * A fresh module registry, as after a restart of the app: the device storage
 * is handed over from the previous registry so stored documents survive.
 */
export function restartApp(device?: { documents: Record<string, string>; secrets: Map<string, string> }) {
  jest.resetModules();
  const asyncStorage = require('@react-native-async-storage/async-storage') as AsyncStorageMock & {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  const secure = require('expo-secure-store') as typeof import('./memorySecureStore');
  if (device) {
    Object.assign(asyncStorage.__INTERNAL_MOCK_STORAGE__, device.documents);
    device.secrets.forEach((value, key) => secure.secureItems.set(key, value));
  }
  return {
    asyncStorage,
    secure,
    /** What is on the device now, to hand to the next restart. */
    device: () => ({ documents: { ...asyncStorage.__INTERNAL_MOCK_STORAGE__ }, secrets: new Map(secure.secureItems) }),
  };
}

export function hydrated(store: StoreApi<Hydration>): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState().hasHydrated) return resolve();
    const unsubscribe = store.subscribe((state) => {
      if (!state.hasHydrated) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Lets queued storage writes land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
