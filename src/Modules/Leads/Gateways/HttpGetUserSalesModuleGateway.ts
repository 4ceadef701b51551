/*
 * Declares the read of one branch's users, sorted by full name.
 */
import type { UserListItem } from '../../../Components/FilterUserModal/types';
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';

export const HttpGetUserSalesModuleGateway = jsonGateway({
  name: 'getUserSalesModule',
  route: ROUTES.leads.getUserSalesModule,
  flowName: 'masterdata_read',
  // The branch goes beside the empty filters, not as a condition, and no limit is sent with the
  // page.
  data: (branch_code: string) => ({
    branch_code,
    filters: [],
    master: 'users',
    page: 1,
    sort: [{ field: 'fullname', order: 'ASC' }],
  }),
  reply: replyOf<UserListItem[]>(),
});
