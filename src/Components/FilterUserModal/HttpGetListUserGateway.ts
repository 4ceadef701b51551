import { jsonGateway, present, replyOf } from '../../Core/Api/defineGateway';
import { ROUTES } from '../../Core/Api/ROUTES';
import type { UserListItem } from './types';

// Without a branch the key is left out, and the back-end picks the users itself.
export const HttpGetListUserGateway = jsonGateway({
  name: 'getListUser',
  route: ROUTES.leads.getListUser,
  flowName: 'masterdata_read',
  data: (branch_code?: string) => ({
    ...present({ branch_code }),
    filters: [],
    master: 'users',
    page: 1,
    sort: [{ field: 'fullname', order: 'ASC' }],
  }),
  reply: replyOf<UserListItem[]>(),
});
