import { useState } from 'react';

/** Opens once every given store has read back its document, and stays open. */
export function useStoreHydration(states: readonly { hasHydrated: boolean }[]): boolean {
  const [open, setOpen] = useState(false);
  const allHydrated = states.every((state) => state.hasHydrated);
  // Adjusting state while rendering latches the gate without an extra effect pass.
  if (allHydrated && !open) setOpen(true);
  return open || allHydrated;
}
