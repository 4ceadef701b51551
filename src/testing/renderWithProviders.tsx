import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '../Core/Translation/I18nProvider';

type Options = {
  /** Wrap in a navigation container too (screens and navigators); off for plain components. */
  navigation?: boolean;
  initialState?: InitialState;
};

/** Renders the way the app mounts things: safe area and local texts, and navigation when asked. */
export function renderWithProviders(ui: ReactElement, { navigation = false, initialState }: Options = {}) {
  const wrap = (node: ReactElement) => (
    <SafeAreaProvider>
      <I18nProvider>
        {navigation ? <NavigationContainer initialState={initialState}>{node}</NavigationContainer> : node}
      </I18nProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
