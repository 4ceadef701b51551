import { useAuthStore } from '../Stores/useAuthStore';
import { useConfigStore } from '../Stores/useConfigStore';
import { HttpClient } from './HttpClient';

// Looked up on the stores at each call, so a new environment or session
// applies to the next request without rebuilding the client.
export const apiClient = HttpClient(
  () => useConfigStore.getState().getBaseUrl(),
  () => useAuthStore.getState().logout(),
);
