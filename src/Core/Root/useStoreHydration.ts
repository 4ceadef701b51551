import { useRef } from 'react';

/** Opens once every given store has read back its document, and stays open. */
export function useStoreHydration(states: ReadonlyArray<{ hasHydrated: boolean }>): boolean {
  const open = useRef(false);
  if (!open.current && states.every((state) => state.hasHydrated)) open.current = true;
  return open.current;
}
