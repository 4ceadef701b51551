import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Records the screen view each time the screen gains focus. The presenter may
 * be rebuilt on every render; the latest one records.
 */
export function useScreenView(presenter: { present(): void }): void {
  const latest = useRef(presenter);
  // Kept after each render, never during it; the focus effect runs later still.
  useLayoutEffect(() => {
    latest.current = presenter;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.present();
    }, []),
  );
}
