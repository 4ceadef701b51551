import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/*
 * Presenters are rebuilt on every render, so these run the latest closure the
 * screen drew with, never a stale one. The closure is kept after each render
 * (a layout effect), before any effect below can read it.
 */
function useLatest<R>(run: () => R) {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return latest;
}

/** Runs each time the screen gains focus, the first display included; what it returns runs on blur. */
export function useOnFocus(run: () => void | (() => void)): void {
  const latest = useLatest(run);
  useFocusEffect(useCallback(() => latest.current(), [latest]));
}

/** Runs once, after the screen is first drawn. */
export function useOnFirstDisplay(run: () => void): void {
  const latest = useLatest(run);
  useEffect(() => {
    latest.current();
  }, [latest]);
}
