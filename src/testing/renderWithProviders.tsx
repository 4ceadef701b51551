import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VexloLoader } from '../Components/VexloLoader';
import { LazyScreenFallback } from '../Core/Navigation/lazyScreen';

type Options = {
  /** Wrap in a navigation container too (screens and navigators); off for plain components. */
  navigation?: boolean;
  initialState?: InitialState;
};

const ShowLoader = () => <VexloLoader visible />;

/** Renders the way the app mounts things: safe area and the lazy screens' loader, and navigation when asked. */
export function renderWithProviders(ui: ReactElement, { navigation = false, initialState }: Options = {}) {
  const wrap = (node: ReactElement) => (
    <SafeAreaProvider>
      <LazyScreenFallback.Provider value={ShowLoader}>
        {navigation ? <NavigationContainer initialState={initialState}>{node}</NavigationContainer> : node}
      </LazyScreenFallback.Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
