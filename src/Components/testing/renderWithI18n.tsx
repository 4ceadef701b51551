import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18nProvider } from '../../Core/Translation/I18nProvider';

/** Renders a component the way screens get it: with the local language layer above it. */
export function renderWithI18n(ui: ReactElement) {
  const result = render(<I18nProvider>{ui}</I18nProvider>);
  return { ...result, rerender: (next: ReactElement) => result.rerender(<I18nProvider>{next}</I18nProvider>) };
}
