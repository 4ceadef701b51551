import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The screen's presenter, built once for as long as the screen is mounted.
 * Replies reach the callbacks of the latest render, never the ones the
 * presenter was first built with.
 */
export function usePresenter<V extends object, P>(factory: (view: V) => P, view: V): P {
  const latest = useRef(view);
  useLayoutEffect(() => {
    latest.current = view;
  });
  const [presenter] = useState(() => {
    const forwarding = Object.fromEntries(
      Object.keys(view).map((key) => [
        key,
        (...args: unknown[]) => (latest.current as Record<string, (...a: unknown[]) => unknown>)[key](...args),
      ]),
    );
    return factory(forwarding as V);
  });
  return presenter;
}
