import { localOperation } from '../../../Core/Api/defineOperation';
import { captureLookupsOwner } from '../../../Core/Stores/useLeadStore';
import {
  clearLeadList,
  createLead,
  deleteLeadById,
  getLeadsWithSync,
  nextLeadId,
  updateLead,
} from '../Database/offlineDatabase';
import {
  EDITABLE_COLUMNS,
  type LeadOwner,
  type OfflineLead,
  type OfflineLeadForm,
  type OfflineLeadUpdate,
  type SessionOwner,
  type SyncState,
} from '../Types/OfflineLead';
import { phoneNow } from '../Types/phoneClock';
import { currentSession } from './currentSession';
import { offlineFailure, onPhone, PHONE_TEXTS } from './onPhone';

// The leads kept on the phone: every operation here works on the offline database only.

export const { LocalGetLeadListGateway, GetLeadListAction } = localOperation('GetLeadList', {
  module: 'Offline',
  recorder: 'offline',
  run: async () => ({ status: 'success' as const, leads: await onPhone(getLeadsWithSync(currentSession()), PHONE_TEXTS.read) }),
});

export const { LocalClearLeadListGateway, ClearLeadListAction } = localOperation('ClearLeadList', {
  module: 'Offline',
  recorder: 'offline',
  run: async (state: SyncState) => ({
    status: 'success' as const,
    leads: await onPhone(clearLeadList(state, currentSession()), PHONE_TEXTS.clear),
  }),
});

export type CaptureForm = OfflineLeadForm & { assignedUserId: string; assignedUserFullName: string };

let lastId = 0;

/** The lead's id: its capture time in ms, above every id stored or handed out, so two captures never share one. */
async function nextId(now: number): Promise<number> {
  lastId = Math.max(await nextLeadId(now), lastId + 1);
  return lastId;
}

/**
 * The lead goes to the account signed in with: its user is the assignee
 * whatever name a profile kept from an earlier session shows. Captured while
 * signed out it has no assignee yet; the next session takes it over.
 */
function assigneeOf(form: CaptureForm, session: SessionOwner) {
  if (!session.ownerUserId) return { assignedUserId: '', assignedUserFullName: '' };
  const named = form.assignedUserId === session.ownerUserId && form.assignedUserFullName;
  return { assignedUserId: session.ownerUserId, assignedUserFullName: named || session.userFullName || '' };
}

/**
 * Whose the capture is: the session's it is stored under; signed out,
 * nobody's yet, on the environment and instance whose lookups its codes came
 * from, so only a session there takes it over. Signed out with no lookups
 * (none to choose its codes from) it is not stored.
 */
function ownerOfCapture(session: SessionOwner): LeadOwner {
  const { userFullName: _name, ...owner } = session;
  if (session.ownerUserId) return owner;
  const lookups = captureLookupsOwner();
  if (!lookups) throw offlineFailure(PHONE_TEXTS.save);
  return { ownerUserId: '', ownerEnvironment: lookups.environment, ownerInstanceDsn: lookups.instanceDsn };
}

export const { LocalCreateLeadLocalGateway, CreateLeadLocalAction } = localOperation('CreateLeadLocal', {
  module: 'Offline',
  recorder: 'offline',
  run: async (form: CaptureForm) => {
    // It belongs to the session it was captured under, read when it is stored.
    const session = currentSession();
    const owner = ownerOfCapture(session);
    const now = phoneNow();
    const id = await onPhone(nextId(now), PHONE_TEXTS.save);
    const lead: OfflineLead = {
      id,
      firstname: form.firstname,
      lastname: form.lastname,
      secondLastname: form.secondLastname,
      phone: form.phone,
      cellphone: form.cellphone,
      email: form.email,
      ...assigneeOf(form, session),
      notes: form.notes,
      subOriginCode: form.subOriginCode,
      subOriginName: form.subOriginName,
      contactTypeCode: form.contactTypeCode,
      contactTypeName: form.contactTypeName,
      businessTypeCode: form.businessTypeCode,
      businessTypeName: form.businessTypeName,
      createdAt: new Date(now).toISOString(),
      ...owner,
    };
    await onPhone(createLead(lead), PHONE_TEXTS.save);
    return { status: 'success' as const, lead };
  },
});

export const { LocalUpdateLeadGateway, UpdateLeadAction } = localOperation('UpdateLead', {
  module: 'Offline',
  recorder: 'offline',
  run: async (form: OfflineLeadUpdate) => {
    const fields = { id: form.id, ...Object.fromEntries(EDITABLE_COLUMNS.map((column) => [column, form[column]])) } as OfflineLeadUpdate;
    const lead = await onPhone(updateLead(fields), PHONE_TEXTS.update);
    return { status: 'success' as const, lead };
  },
});

export const { LocalDeleteLeadGateway, DeleteLeadAction } = localOperation('DeleteLead', {
  module: 'Offline',
  recorder: 'offline',
  run: (id: number) => onPhone(deleteLeadById(id), PHONE_TEXTS.delete),
});
