import { AppState } from 'react-native';

/** Calls `again` each time the app comes to the front, until the stop it gives is called. */
export function onEveryReturn(again: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') again();
  });
  return () => subscription.remove();
}
