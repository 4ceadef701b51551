import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import type { LeadOwner } from '../Types/OfflineLead';

/** The session open now, as a lead records it: the user, the account and the environment. */
export function currentSession(): LeadOwner {
  const { userInfo, account } = useAuthStore.getState();
  return {
    ownerUserId: userInfo ? String(userInfo.id) : '',
    ownerInstanceDsn: account?.instance_dsn ?? '',
    ownerEnvironment: useConfigStore.getState().environment,
  };
}

/** Whether a stored lead belongs to that session (one captured while nobody was signed in belongs to its user's). */
export const belongsTo = (lead: LeadOwner, session: LeadOwner) =>
  lead.ownerUserId === session.ownerUserId &&
  lead.ownerEnvironment === session.ownerEnvironment &&
  (lead.ownerInstanceDsn === session.ownerInstanceDsn || lead.ownerInstanceDsn === '');
