import { isApiFailure, refusedFailure } from '../../../Core/Api/ApiFailure';
import type { ApiResponse, FilterCondition, Paging } from '../../../Core/Api/types';
import { getLeadsWithSync, getLeadWithSync, markLeadPending, markLeadSending, updateSyncQueueLead } from '../Database/offlineDatabase';
import type { OfflineLead, OfflineLeadSyncForm, OfflineLeadWithSync } from '../Types/OfflineLead';
import { belongsTo, currentSession } from './currentSession';
import { offlineFailure, onPhone, PHONE_TEXTS } from './onPhone';

export type CreatedLead = { id?: unknown } | null;

type Text = string | number | null | undefined;

/** A row of the back-end's lead list, as far as it is compared here. */
export type SentLeadRow = { id: Text; prospect?: { firstname?: Text; lastname?: Text } | null };

/** A lead as the back-end reads it, as far as it is compared here. */
export type SentLeadInfo = {
  id?: Text;
  prospect?: { firstname?: Text; lastname?: Text; second_lastname?: Text; phone?: Text; cellphone?: Text; email?: Text } | null;
  notes?: Text;
  asigned?: { user?: { id?: Text } | null } | null;
};

export type LeadWire = {
  post(form: OfflineLeadSyncForm): Promise<ApiResponse<CreatedLead>>;
  list(filters: FilterCondition[], page: number): Promise<ApiResponse<SentLeadRow[]>>;
  read(id: string): Promise<ApiResponse<SentLeadInfo>>;
};

export const SYNC_TEXTS = {
  gone: 'El lead ya no está guardado en el teléfono.',
  otherSession: 'Este lead se registró con otra cuenta o usuario: solo puede enviarse desde esa sesión.',
} as const;

// Enough pages for a seller's day of new leads under one first name.
const MOST_PAGES = 10;

const text = (value: Text) => (value === null || value === undefined ? '' : String(value));

/** The id of the lead the back-end created, when its reply carries one. */
function createdId(reply: ApiResponse<CreatedLead>): string | null {
  const id = typeof reply.entitydata === 'object' && reply.entitydata !== null ? reply.entitydata.id : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

const createdNothing = (failure: unknown) => isApiFailure(failure) && (failure.kind === 'refused' || failure.kind === 'unauthorized');

const accepted = (id: string | null): ApiResponse<CreatedLead> => ({ status: 'success', entitydata: { id }, message: '', subCode: '' });

/** The back-end's created stamps go to the minute: a capture is looked for from its minute on. */
const minuteOf = (createdAt: string) => `${createdAt.slice(0, 16)}:00Z`;

type Compared = Pick<OfflineLead, 'firstname' | 'lastname' | 'secondLastname' | 'phone' | 'cellphone' | 'email' | 'notes' | 'assignedUserId'>;

const COMPARED: (keyof Compared)[] = ['firstname', 'lastname', 'secondLastname', 'phone', 'cellphone', 'email', 'notes', 'assignedUserId'];

const alike = (a: Compared, b: Compared) => COMPARED.every((field) => a[field] === b[field]);

function asStored(info: SentLeadInfo | null | undefined): Compared {
  const prospect = info?.prospect ?? {};
  return {
    firstname: text(prospect.firstname),
    lastname: text(prospect.lastname),
    secondLastname: text(prospect.second_lastname),
    phone: text(prospect.phone),
    cellphone: text(prospect.cellphone),
    email: text(prospect.email),
    notes: text(info?.notes),
    assignedUserId: text(info?.asigned?.user?.id),
  };
}

/**
 * The back-end's id of this lead when it already holds it: one of the seller's
 * leads created since the capture, equal to it field by field, that no other
 * lead on the phone has been matched with. A twin on the phone that the
 * back-end took without saying under which id may own any such match, so only
 * a match beyond one per twin is surely this lead's.
 */
async function findOnBackEnd(lead: OfflineLeadWithSync, wire: LeadWire): Promise<string | null> {
  const others = (await onPhone(getLeadsWithSync(currentSession()), PHONE_TEXTS.read)).filter((other) => other.id !== lead.id);
  const taken = new Set(others.filter((other) => other.remote_id).map((other) => other.remote_id));
  let twinsWithoutId = others.filter((other) => other.action === 'synchronized' && !other.remote_id && alike(other, lead)).length;
  const filters: FilterCondition[] = [
    { field: 'welcome_asigned_user_id', operation: '=', value: lead.assignedUserId },
    { field: 'created', operation: '>=', value: minuteOf(lead.createdAt) },
    { field: 'seek', operation: 'LIKE', value: lead.firstname },
  ];
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const reply = await wire.list(filters, page);
    const rows = Array.isArray(reply.entitydata) ? reply.entitydata : [];
    for (const row of rows) {
      const id = text(row.id);
      if (!id || taken.has(id) || text(row.prospect?.firstname) !== lead.firstname || text(row.prospect?.lastname) !== lead.lastname) continue;
      if (!alike(asStored((await wire.read(id)).entitydata), lead)) continue;
      if (twinsWithoutId === 0) return id;
      twinsWithoutId -= 1;
    }
    const paging = reply.aditional_data as Paging | undefined;
    if (!paging || page >= paging.page_count) break;
  }
  return null;
}

let claiming: Promise<unknown> = Promise.resolve();

/** One lead at a time is matched with, or marked as, a lead of the back-end: no two take the same one. */
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = claiming.then(work);
  claiming = run.catch(() => undefined);
  return run;
}

const markSent = (leadId: number, remoteId: string | null) =>
  onPhone(updateSyncQueueLead(leadId, 'synchronized', remoteId), PHONE_TEXTS.mark);

async function send(form: OfflineLeadSyncForm, wire: LeadWire): Promise<ApiResponse<CreatedLead>> {
  const session = currentSession();
  const stored = await onPhone(getLeadWithSync(form.id), PHONE_TEXTS.read);
  if (!stored) throw offlineFailure(SYNC_TEXTS.gone);
  // Sent only with the token and as the user of the session it belongs to.
  if (!session.ownerInstanceDsn || !belongsTo(stored, session) || form.assignedUserId !== stored.assignedUserId) {
    throw offlineFailure(SYNC_TEXTS.otherSession);
  }
  if (stored.action === 'synchronized') return accepted(stored.remote_id);
  if (stored.action === 'sending') {
    // An earlier send never learnt its outcome: the back-end may hold the lead already.
    const found = await oneAtATime(async () => {
      const id = await findOnBackEnd(stored, wire);
      if (id) await markSent(stored.id, id);
      return id;
    });
    if (found) return accepted(found);
  }
  await onPhone(markLeadSending(stored.id, session.ownerInstanceDsn), PHONE_TEXTS.save);
  let reply: ApiResponse<CreatedLead>;
  try {
    reply = await wire.post(form);
    // The session's end, whatever status came beside it: the token was not taken, so neither was the lead.
    if (reply.code === 'unauthorized') throw refusedFailure(reply, 'unauthorized');
  } catch (failure) {
    // A refusal is a reply that created nothing: the lead waits again, with no lookup before its next send.
    // Only a lost, late or unreadable reply leaves it "sending".
    if (createdNothing(failure)) await markLeadPending(stored.id).catch(() => undefined);
    throw failure;
  }
  // Any reply that is not a refusal means the back-end took the lead, with or without telling its id.
  await oneAtATime(() => markSent(stored.id, createdId(reply)));
  return reply;
}

const inFlight = new Map<number, Promise<ApiResponse<CreatedLead>>>();

/**
 * Sends a captured lead so that the back-end holds it once: a second send of a
 * lead still on its way joins the first, and a lead whose earlier outcome is
 * unknown is looked for before it is posted again.
 */
export function sendLeadOnce(form: OfflineLeadSyncForm, wire: LeadWire): Promise<ApiResponse<CreatedLead>> {
  const running = inFlight.get(form.id);
  if (running) return running;
  const run = send(form, wire).finally(() => inFlight.delete(form.id));
  inFlight.set(form.id, run);
  return run;
}
