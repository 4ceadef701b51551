import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `run` each time the screen gains focus, with the latest render's
 * presenter: presenters are rebuilt on every render, the focus handler is not.
 */
export function useOnFocus<P>(presenter: P, run: (presenter: P) => void): void {
  const latest = useRef({ presenter, run });
  // Layout effects run before the focus effect, so a focus always sees this render's presenter.
  useLayoutEffect(() => {
    latest.current = { presenter, run };
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.run(latest.current.presenter);
    }, []),
  );
}
