/*
 * Declares the read of the users within a user's scope at one branch.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { UsersScopeItem } from '../Types/LeadListItem';

/**
 * A named pair, so the two ids cannot be swapped by position at the call.
 */
export type UsersScopeQuery = { userId: string | number; branchId: string };

export const HttpGetUsersScopeLeadsGateway = jsonGateway({
  name: 'getUsersScopeLeads',
  route: ROUTES.leads.getUsersScopeLeads,
  flowName: 'users_scope_leads',
  data: ({ userId, branchId }: UsersScopeQuery) => ({ user_id: userId, branch_id: branchId }),
  reply: replyOf<UsersScopeItem[]>(),
});
