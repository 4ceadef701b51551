import type { Branch, UserListItem } from '../../../Components/FilterUserModal';
import { ROUTES } from '../../../Core/Api/ROUTES';
import { present, replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';

// The user picker's two reads: the branches and the users of one.

// Without a branch the key is left out, and the back-end picks the users itself.
export const { HttpGetListUserGateway, GetListUserAction } = httpOperation('GetListUser', {
  module: 'Leads',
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

export const { HttpGetListWorkshopGateway, GetListWorkshopAction } = httpOperation('GetListWorkshop', {
  module: 'Leads',
  route: ROUTES.leads.getListWorkshop,
  flowName: 'masterdata_read',
  data: () => ({
    filters: [],
    limit: 100,
    master: 'branches',
    'or-filters': [],
    page: 1,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<Branch[]>(),
});
