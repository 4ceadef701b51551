import { localOperation } from '../../../Core/Api/defineOperation';
import {
  clearLeadList,
  createLead,
  deleteLeadById,
  getLeadsWithSync,
  updateLead,
} from '../Database/offlineDatabase';
import {
  EDITABLE_COLUMNS,
  type OfflineLead,
  type OfflineLeadForm,
  type OfflineLeadUpdate,
  type SyncState,
} from '../Types/OfflineLead';
import { currentSession } from './currentSession';
import { onPhone, PHONE_TEXTS } from './onPhone';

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

/** The capture time in milliseconds, and the lead's id: two captures in one millisecond still get two. */
function nextId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}

export const { LocalCreateLeadLocalGateway, CreateLeadLocalAction } = localOperation('CreateLeadLocal', {
  module: 'Offline',
  recorder: 'offline',
  run: async (form: CaptureForm) => {
    const id = nextId();
    const lead: OfflineLead = {
      id,
      firstname: form.firstname,
      lastname: form.lastname,
      secondLastname: form.secondLastname,
      phone: form.phone,
      cellphone: form.cellphone,
      email: form.email,
      assignedUserId: form.assignedUserId,
      assignedUserFullName: form.assignedUserFullName,
      notes: form.notes,
      subOriginCode: form.subOriginCode,
      subOriginName: form.subOriginName,
      contactTypeCode: form.contactTypeCode,
      contactTypeName: form.contactTypeName,
      businessTypeCode: form.businessTypeCode,
      businessTypeName: form.businessTypeName,
      createdAt: new Date(id).toISOString(),
      // It belongs to the session it was captured under, read when it is stored.
      ...currentSession(),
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
