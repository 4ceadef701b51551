import type { Branch, UserListItem } from '../../../Components/FilterUserModal';
import { ROUTES } from '../../../Core/Api/ROUTES';
import { present, replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { masterQuery, masterUsersQuery } from '../../../Core/Api/masterQuery';

// The user picker's two reads: the branches and the users of one.

// Without a branch the key is left out, and the back-end picks the users itself.
export const { HttpGetListUserGateway, GetListUserAction } = httpOperation('GetListUser', {
  module: 'Leads',
  route: ROUTES.leads.getListUser,
  flowName: 'masterdata_read',
  data: (branch_code?: string) => masterUsersQuery(present({ branch_code })),
  reply: replyOf<UserListItem[]>(),
});

export const { HttpGetListWorkshopGateway, GetListWorkshopAction } = httpOperation('GetListWorkshop', {
  module: 'Leads',
  route: ROUTES.leads.getListWorkshop,
  flowName: 'masterdata_read',
  data: () => masterQuery('branches', { sort: [{ field: 'name', order: 'ASC' }] }),
  reply: replyOf<Branch[]>(),
});
