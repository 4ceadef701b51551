import { ROUTES } from '../../../Core/Api/ROUTES';
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation, localOperation } from '../../../Core/Api/defineOperation';
import type { FilterCondition } from '../../../Core/Api/types';
import { takeOverLeads } from '../Database/offlineDatabase';
import type { OfflineLeadSyncForm } from '../Types/OfflineLead';
import { belongsTo, currentSession, sessionChanged, underSession } from './currentSession';
import { onPhone, PHONE_TEXTS } from './onPhone';
import { sendLeadOnce, type SentLeadRow, type SentLeadInfo } from './sendLeadOnce';
import { inTurn } from './sendTurns';

// Sending a captured lead: the same lead creation the online registration makes.

/** The wire half: one post of the lead, its 11 fields in the back-end's order. */
export const { HttpPostLeadGateway } = httpOperation('PostLead', {
  module: 'Offline',
  route: ROUTES.leads.createLead,
  flowName: 'Lead_create',
  data: (form: OfflineLeadSyncForm) => ({
    welcome_firstname: form.name,
    welcome_lastname: form.lastname,
    welcome_second_lastname: form.surname,
    welcome_phone: form.telephone,
    welcome_cellphone: form.celphone,
    welcome_email: form.email,
    welcome_asigned_user_id: form.assignedUserId,
    welcome_notes: form.comment,
    welcome_suborigin_code: form.origin,
    welcome_contact_type_code: form.contactType,
    welcome_business_type_code: form.businessType,
  }),
  reply: replyOf<{ id?: unknown } | null>(),
});

/** The back-end's leads of the days around a capture, to learn whether a lead whose outcome is unknown got there. */
export const { HttpGetSentLeadListGateway } = httpOperation('GetSentLeadList', {
  module: 'Offline',
  route: ROUTES.leads.getLeadList,
  flowName: 'list_welcomes',
  data: (filters: FilterCondition[], page: number) => ({ filters, sort: [{ field: 'created', order: 'ASC' }], limit: 50, page }),
  reply: replyOf<SentLeadRow[]>(),
});

/** One of those leads read whole, to compare it with the one on the phone. */
export const { HttpGetSentLeadInfoGateway } = httpOperation('GetSentLeadInfo', {
  module: 'Offline',
  route: ROUTES.leads.getLeadInfo,
  flowName: 'read_prospect',
  data: (id: string) => ({ id }),
  reply: replyOf<SentLeadInfo>(),
});

/**
 * One lead's send, in its turn among the others: asked under one session,
 * it goes out only if that session is still the one open when its turn
 * comes, and each of its requests only while it stays open. A batch whose
 * session changed ends there; what is left waits for its own owner.
 */
async function sendInTurn(form: OfflineLeadSyncForm) {
  const asked = currentSession();
  return inTurn(async () => {
    const session = currentSession();
    if (!belongsTo(session, asked)) throw sessionChanged();
    // What the session may own is taken over first (a capture made while signed out), as its list does.
    await onPhone(takeOverLeads(session), PHONE_TEXTS.read);
    return sendLeadOnce(
      form,
      underSession(session, {
        post: HttpPostLeadGateway().postLead,
        list: HttpGetSentLeadListGateway().getSentLeadList,
        read: HttpGetSentLeadInfoGateway().getSentLeadInfo,
      }),
    );
  });
}

/*
 * The gateway the list sends with: it posts the lead and marks it on the
 * phone, so it is declared over both halves rather than over the wire alone.
 * Its action records through the analytics that sends at once.
 */
export const { LocalCreateLeadGateway: HttpCreateLeadGateway, CreateLeadAction } = localOperation('CreateLead', {
  module: 'Offline',
  run: sendInTurn,
});
