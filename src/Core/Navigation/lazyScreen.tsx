import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadOnce } from '../Helpers/loadOnce';

/** How long a screen whose code could not be fetched waits before it asks again. */
export const LAZY_RETRY_MS = 2000;

/**
 * A screen whose code is fetched the first time it is shown (its own chunk on
 * the web), with the `LazyScreenFallback` while it arrives. A fetch that fails (the
 * connection dropped just then) is tried again rather than breaking the app.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first showing, which then draws it at once. */
  preload(): Promise<void>;
};

/** What a screen draws while its code arrives: the app's root hands in the shared loader. */
export const LazyScreenFallback = createContext<ComponentType>(() => null);

export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  const fetchScreen = loadOnce(() =>
    load().then((module) => {
      screen = module[exportName] as ComponentType<P> | undefined;
      if (!screen) console.error(`lazyScreen: the module exports no "${exportName}"`);
    }),
  );

  // Phones carry every screen in their one bundle: its code is taken at once, so
  // the first showing draws the screen itself, with no loader in between.
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function LazyScreen(props: P) {
    const Fallback = useContext(LazyScreenFallback);
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => screen);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchScreen().then(
          () => mounted && screen && setScreen(() => screen),
          () => {
            if (mounted) timer = setTimeout(attempt, LAZY_RETRY_MS);
          },
        );
      attempt();
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Fallback />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = fetchScreen;
  return LazyScreen;
}
