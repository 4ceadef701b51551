import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Records the screen view each time the screen gains focus. The presenter may
 * be rebuilt on every render; the latest one records.
 */
export function useScreenView(presenter: { present(): void }): void {
  const latest = useRef(presenter);
  latest.current = presenter;
  useFocusEffect(
    useCallback(() => {
      latest.current.present();
    }, []),
  );
}
