import { formGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LoginCredentials, LoginEntity } from '../types';

/** Signs in; a reply without a list of accounts is no sign-in at all. */
export const HttpLoginGateway = formGateway({
  name: 'login',
  route: ROUTES.authentication.login,
  // A password may legitimately start or end with blanks: it goes as typed.
  data: ({ email, password }: LoginCredentials) => ({ username: email.trim(), password }),
  reply: replyOf<LoginEntity>(),
  expect: { holds: (entity) => Array.isArray(entity?.accounts), problem: 'The reply holds no accounts' },
});
