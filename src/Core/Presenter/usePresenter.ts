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
  // The forwarding callbacks read the ref only when a reply arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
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
