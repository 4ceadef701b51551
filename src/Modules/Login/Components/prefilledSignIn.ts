import { globalConfig } from '../../../Core/Config/globalConfig';
import type { LoginCredentials } from '../types';

type Source = Pick<typeof globalConfig, 'credentials' | 'credencialesLocal'>;

const EMPTY: LoginCredentials = { email: '', password: '' };

/** Only the two development environments start filled, and only from a sign-in the build supplies. */
export function prefilledSignIn(environment: string | undefined, source: Source = globalConfig): LoginCredentials {
  const given =
    environment === 'localDesa' ? source.credencialesLocal : environment === 'development' ? source.credentials : null;
  if (!given?.email || !given.password) return EMPTY;
  return { email: given.email, password: given.password };
}
