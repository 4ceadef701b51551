import { ROUTES } from '../../src/Core/Api/ROUTES';
import { ok } from './envelope';
import { jsonOperation, type Operation } from './operation';

const me = jsonOperation((_envelope, { account }) => ok(account.userInfo));

export const users: Record<string, Operation> = {
  [ROUTES.users.getUserInfo]: me,
};
