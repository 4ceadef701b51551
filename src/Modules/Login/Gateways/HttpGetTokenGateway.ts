import { formGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { AuthorizationEntity } from '../types';
import { badReply } from './badReply';

const postIdentityToken = formGateway({
  name: 'getToken',
  route: ROUTES.authentication.authorization,
  data: (identityToken: string) => ({ identity_token: identityToken }),
  reply: replyOf<AuthorizationEntity>(),
});

/** Trades an account's identity token for a session token; no token in the reply, no session. */
export function HttpGetTokenGateway() {
  const gateway = postIdentityToken();
  return {
    getToken: async (identityToken: string) => {
      const reply = await gateway.getToken(identityToken);
      const token: unknown = reply.entitydata?.session?.identityToken;
      if (typeof token !== 'string' || token === '') throw badReply('The reply holds no session token');
      return reply;
    },
  };
}
