import type { ReactNode } from 'react';

/**
 * Where the local language layer reaches the screens below. The layer is a
 * module of its own (./i18n) that `useTranslate` follows: nothing to provide.
 */
export function I18nProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
