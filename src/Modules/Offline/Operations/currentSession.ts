import { openSession } from '../../../Core/Stores/sessionOwner';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import type { LeadOwner, SessionOwner } from '../Types/OfflineLead';

/**
 * The session open now, as a lead records it: the user and instance of the
 * account signed in with, and the environment. Never the kept profile, which
 * may still name the seller of an earlier session or account; nobody's (all
 * empty but the environment) when signed out.
 */
export function currentSession(): SessionOwner {
  const open = openSession();
  return {
    ownerUserId: open?.userId ?? '',
    ownerInstanceDsn: open?.instanceDsn ?? '',
    ownerEnvironment: open?.environment ?? useConfigStore.getState().environment,
    userFullName: open ? String(useAuthStore.getState().account?.user_fullname ?? '') : '',
  };
}

/** Whether a stored lead belongs to that session: the same user, instance and environment. */
export const belongsTo = (lead: LeadOwner, session: LeadOwner) =>
  lead.ownerUserId === session.ownerUserId &&
  lead.ownerEnvironment === session.ownerEnvironment &&
  lead.ownerInstanceDsn === session.ownerInstanceDsn;
