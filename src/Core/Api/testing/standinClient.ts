import axios, { getAdapter } from 'axios';

import { startStandin, type Standin } from '../../../../standin/server';
import { useAuthStore } from '../../Stores/useAuthStore';
import { HttpClient, type HttpClientApi } from '../HttpClient';
import { nodeHttpAdapter } from './nodeHttpAdapter';

function hasNodeAdapter(): boolean {
  try {
    getAdapter('http');
    return true;
  } catch {
    return false;
  }
}

// Axios's browser build (jest's phone and web environments) has no transport
// that reaches a local server there; the node build keeps its own.
if (!hasNodeAdapter()) axios.defaults.adapter = nodeHttpAdapter;

let client: HttpClientApi | undefined;

/** The app's client aimed at a running stand-in. */
export async function startStandinClient(): Promise<Standin> {
  const standin = await startStandin({ port: 0, quiet: true });
  client = HttpClient(() => standin.url, () => useAuthStore.getState().logout());
  return standin;
}

export function stopStandinClient(): void {
  client = undefined;
}

/**
 * Stands in for the shared `apiClient` in every jest test (see jest.setup.ts):
 * each call goes to the stand-in that `useStandin()` started.
 */
export const apiClient: HttpClientApi = new Proxy({} as HttpClientApi, {
  get(_target, method: keyof HttpClientApi) {
    if (!client) throw new Error('This test reaches the back-end: call useStandin() in it');
    return client[method];
  },
});
