import { formGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { AuthorizationEntity } from '../types';

/** Trades an account's identity token for a session token; no token in the reply, no session. */
export const HttpGetTokenGateway = formGateway({
  name: 'getToken',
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
