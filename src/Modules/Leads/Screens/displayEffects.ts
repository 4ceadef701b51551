import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/*
 * Presenters are rebuilt on every render, so these run the latest closure
 * the screen drew with, never a stale one.
 */

/** Runs once, after the screen is first drawn. */
export function useOnFirstDisplay(run: () => void): void {
  const latest = useRef(run);
  // Declared first, so it runs before the effect below reads the ref.
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    latest.current();
  }, []);
}

/** Runs each time the screen gains focus, the first display included. */
export function useOnFocus(run: () => void): void {
  const latest = useRef(run);
  // Declared first, so it runs before the effect below reads the ref.
  useEffect(() => {
    latest.current = run;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
