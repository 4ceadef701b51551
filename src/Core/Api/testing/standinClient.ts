import { startStandin, type Standin } from '../../../../standin/server';
import { useAuthStore } from '../../Stores/useAuthStore';
import { HttpClient, type HttpClientApi } from '../HttpClient';

/**
 * The app's client aimed at a stand-in on a free port. Tests route the shared
 * client here with:
 *   jest.mock('…/Core/Api/apiClient', () => ({ get apiClient() { return require('…/standinClient').standinClient(); } }));
 */
let standin: Standin | undefined;
let client: HttpClientApi | undefined;

export async function startStandinClient(): Promise<Standin> {
  standin = await startStandin({ port: 0, quiet: true });
  client = HttpClient(() => standin!.url, () => useAuthStore.getState().logout());
  return standin;
}

export function standinClient(): HttpClientApi {
  if (!client) throw new Error('startStandinClient() first');
  return client;
}
