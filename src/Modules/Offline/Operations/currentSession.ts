import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { openSession } from '../../../Core/Stores/sessionOwner';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import type { LeadOwner, SessionOwner } from '../Types/OfflineLead';
import { SESSION_CHANGED } from '../Types/sessionChange';
import type { LeadWire } from './findSentLead';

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

/**
 * Nothing was posted: the token is not the lead's session's, so the lead
 * waits, pending, for a session of its own owner.
 */
export const sessionChanged = (): ApiFailure => ({
  kind: 'unauthorized',
  code: 'unauthorized',
  message: SESSION_CHANGED,
  subCode: '',
  entitydata: null,
});

/**
 * The wire of one send, that goes out only under the session it started
 * with. The session is read again as each request is built: the gateway
 * reads its token in the same turn, so an account switch or a sign-out
 * between two requests of the send stops it before the next one leaves.
 */
export function underSession(session: LeadOwner, wire: LeadWire): LeadWire {
  const stillOpen = () => {
    if (!session.ownerUserId || !belongsTo(currentSession(), session)) throw sessionChanged();
  };
  return {
    post: async (form) => {
      stillOpen();
      return wire.post(form);
    },
    list: async (filters, page) => {
      stillOpen();
      return wire.list(filters, page);
    },
    read: async (id) => {
      stillOpen();
      return wire.read(id);
    },
  };
}
