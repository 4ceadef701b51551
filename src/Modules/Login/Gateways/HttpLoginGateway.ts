import { formGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LoginCredentials, LoginEntity } from '../types';
import { badReply } from './badReply';

const postCredentials = formGateway({
  name: 'login',
  route: ROUTES.authentication.login,
  // A password may legitimately start or end with blanks: it goes as typed.
  data: ({ email, password }: LoginCredentials) => ({ username: email.trim(), password }),
  reply: replyOf<LoginEntity>(),
});

/** Signs in; a reply without a list of accounts is no sign-in at all. */
export function HttpLoginGateway() {
  const gateway = postCredentials();
  return {
    login: async (credentials: LoginCredentials) => {
      const reply = await gateway.login(credentials);
      if (!Array.isArray(reply.entitydata?.accounts)) throw badReply('The reply holds no accounts');
      return reply;
    },
  };
}
