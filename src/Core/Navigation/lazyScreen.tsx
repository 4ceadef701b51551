import { lazy, Suspense, type ComponentType } from 'react';

import { VexloLoader } from '../../Components/VexloLoader/VexloLoader';

/**
 * A screen whose code is fetched the first time it is shown (its own chunk on
 * the web), with the shared loader while it arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<VexloLoader visible />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
