/*
 * Returns the `userInfo` of the signed-in account; the request's data is not read.
 */
import { ok } from './envelope';
import { jsonOperation, type Operation } from './operation';

const me = jsonOperation({ path: '/v1/users/me.php', flowName: 'read_users' }, (_envelope, { account }) =>
  ok(account.userInfo),
);

export const users: Operation[] = [me];
