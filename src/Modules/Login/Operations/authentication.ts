import { replyOf } from '../../../Core/Api/defineGateway';
import { httpFormOperation } from '../../../Core/Api/defineOperation';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { AuthorizationEntity, LoginCredentials, LoginEntity } from '../types';

/** Signs in; a reply without a list of accounts is no sign-in at all. */
export const { HttpLoginGateway, LoginAction } = httpFormOperation('Login', {
  module: 'Login',
  route: ROUTES.authentication.login,
  // A password may legitimately start or end with blanks: it goes as typed.
  data: ({ email, password }: LoginCredentials) => ({ username: email.trim(), password }),
  reply: replyOf<LoginEntity>(),
  expect: { holds: (entity) => Array.isArray(entity?.accounts), problem: 'The reply holds no accounts' },
});

/**
 * Trades an account's identity token for a session token; no token in the reply, no session.
 * Records under "Login" unless the settings hand their own module name.
 */
export const { HttpGetTokenGateway, GetTokenAction } = httpFormOperation('GetToken', {
  module: 'Login',
  route: ROUTES.authentication.authorization,
  data: (identityToken: string) => ({ identity_token: identityToken }),
  reply: replyOf<AuthorizationEntity>(),
  expect: {
    holds: (entity) => {
      const token: unknown = entity?.session?.identityToken;
      return typeof token === 'string' && token !== '';
    },
    problem: 'The reply holds no session token',
  },
});
