/*
 * Answers the two sign-in steps, both sent as form posts. Login checks an e-mail and the shared
 * demo password and lists that user's accounts; authorization then takes an identity token, finds
 * its account and opens a session. The new session goes into the state's sessions map, so login
 * leaves no trace in the state and authorization does.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_PASSWORD, USERS, type SeedAccount } from '../seed';
import { error, ok } from './envelope';
import { accountByIdentityToken, formOperation, type Operation } from './operation';

const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos.';

/** The account as the login reply lists it. */
const listed = ({ user_id, instance_dsn, token, user_blocked }: SeedAccount, user: string, user_fullname: string) => ({
  user_id,
  instance_dsn,
  user,
  user_fullname,
  token,
  user_blocked,
});

const login = formOperation('/v1/users/authentication.php', ({ username = '', password = '' }) => {
  if (!username || !password) return error('Debe ingresar usuario y contraseña.');
  // The e-mail matches in any letter case; the password must match exactly.
  const user = USERS.find((u) => u.email.toLowerCase() === username.toLowerCase());
  // One message for both cases, so the reply does not tell which e-mails exist.
  if (!user || password !== DEMO_PASSWORD) return error(WRONG_CREDENTIALS);
  return ok({ accounts: user.accounts.map((a) => listed(a, user.email, user.fullname)) });
});

const authorization = formOperation('/v1/users/authorization.php', ({ identity_token = '' }, state) => {
  const account = accountByIdentityToken(identity_token);
  if (!account) return error('El token de identidad no es válido o ha vencido.');
  // Login still lists a blocked account with its flag; the refusal comes only here, before a
  // session is made.
  if (account.user_blocked === '1') return error('El usuario se encuentra bloqueado en esta cuenta.');
  const identityToken = `ses_${randomBytes(16).toString('hex')}`;
  // Maps the new session token to the account's own token.
  state.sessions.set(identityToken, account.token);
  return ok({
    session: {
      identityToken,
      user_id: account.user_id,
      instance_dsn: account.instance_dsn,
      expires_at: new Date(Date.now() + 12 * 3600 * 1000).toISOString(),
    },
  });
});

export const authentication: Operation[] = [login, authorization];
