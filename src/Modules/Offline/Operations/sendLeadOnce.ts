import { badBodyFailure, isApiFailure, refusedFailure } from '../../../Core/Api/ApiFailure';
import { isIdentifier } from '../../../Core/Api/expectations';
import type { ApiResponse } from '../../../Core/Api/types';
import {
  getClearedSentLeads,
  getLeadWithSync,
  markLeadPending,
  markLeadSending,
  markPostLeaving,
  restampSending,
  restartSending,
  updateSyncQueueLead,
} from '../Database/offlineDatabase';
import { toSyncForm, type OfflineLeadSyncForm, type OfflineLeadWithSync, type SessionOwner } from '../Types/OfflineLead';
import { phoneNow } from '../Types/phoneClock';
import { sendWaitLeft, STILL_ON_ITS_WAY } from '../Types/sendWait';
import { belongsTo, currentSession } from './currentSession';
import { findSentLead, recordsListed, type CreatedLead, type LeadWire } from './findSentLead';
import { leadsNamedAs } from './leadsNamedAs';
import { offlineFailure, onPhone, PHONE_TEXTS } from './onPhone';
import { mayShare } from './sentLeadMatch';

export type { CreatedLead, LeadWire, SentLeadInfo, SentLeadRow } from './findSentLead';

export const SYNC_TEXTS = {
  gone: 'El lead ya no está guardado en el teléfono.',
  otherSession: 'Este lead se registró con otra cuenta o usuario: solo puede enviarse desde esa sesión.',
} as const;

/** The id of the lead the back-end created, when its reply carries one. */
function createdId(reply: ApiResponse<CreatedLead>): string | null {
  const id = typeof reply.entitydata === 'object' && reply.entitydata !== null ? reply.entitydata.id : undefined;
  return isIdentifier(id) ? String(id).trim() : null;
}

/** A reply that says the lead was not taken: the back-end's refusal, the end of the session, an HTTP 4xx. */
function createdNothing(failure: unknown): boolean {
  if (!isApiFailure(failure)) return false;
  if (failure.kind === 'refused' || failure.kind === 'unauthorized') return true;
  return failure.kind === 'http' && failure.httpStatus >= 400 && failure.httpStatus < 500;
}

const accepted = (id: string | null): ApiResponse<CreatedLead> => ({ status: 'success', entitydata: { id }, message: '', subCode: '' });

const stillOnItsWay = () => offlineFailure(STILL_ON_ITS_WAY);

let claiming: Promise<unknown> = Promise.resolve();

/**
 * One lead at a time starts a send, or is matched with or marked as a lead
 * of the back-end: no lookup runs while a twin's send is being started, and
 * no two leads take the same record.
 */
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = claiming.then(work);
  claiming = run.catch(() => undefined);
  return run;
}

const markSent = (leadId: number, remoteId: string | null) =>
  onPhone(updateSyncQueueLead(leadId, 'synchronized', remoteId), PHONE_TEXTS.mark);

/** Found on the back-end under that id, or surely not there (`listed`: what its search listed then; null when nothing was asked). */
type Settled = { found: string | null; listed: string[] | null };

/**
 * A send whose outcome was never learnt: once it can no longer be on its
 * way, the back-end is asked whether it holds the lead. Until then, and while
 * a twin's send may be on its way, the attempt is refused. A post that never
 * left (the app stopped before it, or an earlier build kept no list of what
 * came before) is not looked for: where nothing tells this lead's record from
 * an earlier one, it is sent again. `posted`: its reply came, so it is on its
 * way no longer.
 */
async function settleEarlierSend(lead: OfflineLeadWithSync, wire: LeadWire, session: SessionOwner, posted = false): Promise<Settled> {
  const now = phoneNow();
  if (!posted && lead.sending_since !== null && lead.sending_since > now) {
    // The clock was set back since: this moment is surely after the send started.
    await onPhone(restampSending(lead.id, lead.sending_since, now), PHONE_TEXTS.save);
    throw stillOnItsWay();
  }
  if (!posted && sendWaitLeft(lead, now) > 0) throw stillOnItsWay();
  const leads = await onPhone(leadsNamedAs(lead, session), PHONE_TEXTS.read);
  const current = leads.find((other) => other.id === lead.id);
  // Another send of this page, or another tab, got there first.
  if (!current || current.action !== 'sending' || current.sending_since !== lead.sending_since) throw stillOnItsWay();
  if (current.records_before === null) return { found: null, listed: null };
  // Leads cleared after they were sent still hold their records.
  const cleared = await onPhone(getClearedSentLeads(session), PHONE_TEXTS.read);
  const lookup = await findSentLead(current, [...leads, ...cleared], wire, session.userFullName ?? '', now);
  if ('wait' in lookup) throw stillOnItsWay();
  if (!lookup.found) return { found: null, listed: lookup.listed };
  // Another tab may have sent a twin while the back-end was asked: what was found may be that twin's.
  const after = [
    ...(await onPhone(leadsNamedAs(lead, session), PHONE_TEXTS.read)),
    ...(await onPhone(getClearedSentLeads(session), PHONE_TEXTS.read)),
  ];
  const twinMoved = after.some(
    (other) => other.id !== lead.id && mayShare(other, current) && (sendWaitLeft(other, phoneNow()) > 0 || other.remote_id === lookup.found),
  );
  if (twinMoved) throw stillOnItsWay();
  await markSent(lead.id, lookup.found);
  return { found: lookup.found, listed: null };
}

/** The lead as it leaves: "sending" since `since`, its post not gone yet. */
type Starting = { since: number; listed: string[] | null };

/** Puts a pending lead on its way, or takes over one whose earlier send is settled as not there. */
async function start(stored: OfflineLeadWithSync, wire: LeadWire, session: SessionOwner): Promise<Starting | ApiResponse<CreatedLead>> {
  const since = phoneNow();
  if (stored.action !== 'sending') {
    if (!(await oneAtATime(() => onPhone(markLeadSending(stored.id, since), PHONE_TEXTS.save)))) throw stillOnItsWay();
    return { since, listed: null };
  }
  return oneAtATime(async () => {
    const settled = await settleEarlierSend(stored, wire, session);
    if (settled.found) return accepted(settled.found);
    // Not there: it goes out again at once, still "sending", so no twin's lookup runs in between.
    if (!(await onPhone(restartSending(stored.id, stored.sending_since, since), PHONE_TEXTS.save))) throw stillOnItsWay();
    return { since, listed: settled.listed };
  });
}

async function send(form: OfflineLeadSyncForm, wire: LeadWire): Promise<ApiResponse<CreatedLead>> {
  const session = currentSession();
  const stored = await onPhone(getLeadWithSync(form.id), PHONE_TEXTS.read);
  if (!stored) throw offlineFailure(SYNC_TEXTS.gone);
  // Sent only with the token and as the user of the session it belongs to.
  if (!session.ownerInstanceDsn || !belongsTo(stored, session) || form.assignedUserId !== stored.assignedUserId) {
    throw offlineFailure(SYNC_TEXTS.otherSession);
  }
  if (stored.action === 'synchronized') return accepted(stored.remote_id);
  const started = await start(stored, wire, session);
  if (!('since' in started)) return started;
  let since = started.since;
  // The lead as stored now that no edit can reach it, not the copy a list read before another tab changed it.
  const sending = await onPhone(getLeadWithSync(stored.id), PHONE_TEXTS.read);
  if (!sending) throw offlineFailure(SYNC_TEXTS.gone);
  let listed = started.listed;
  if (!listed) {
    // What the back-end holds now is surely not this lead: noted before the post, so no later lookup takes it.
    try {
      listed = await recordsListed(sending, wire);
    } catch (failure) {
      await markLeadPending(stored.id, since).catch(() => undefined);
      throw failure;
    }
  }
  const leaving = phoneNow();
  if (!(await onPhone(markPostLeaving(stored.id, since, leaving, listed), PHONE_TEXTS.save))) throw stillOnItsWay();
  since = leaving;
  let reply: ApiResponse<CreatedLead>;
  try {
    reply = await wire.post(toSyncForm(sending));
    // The session's end, whatever status came beside it: the token was not taken, so neither was the lead.
    if (reply.code === 'unauthorized') throw refusedFailure(reply, 'unauthorized');
  } catch (failure) {
    // A refusal created nothing: the lead waits again, open to edits, with no lookup before its next send.
    // A lost, late or unreadable reply leaves it "sending", to be looked for once it can no longer arrive.
    if (createdNothing(failure)) await markLeadPending(stored.id, since).catch(() => undefined);
    throw failure;
  }
  // Any reply that is not a refusal means the back-end took the lead, with or without telling its id.
  const id = createdId(reply);
  if (id) {
    await oneAtATime(() => markSent(stored.id, id));
    return reply;
  }
  // Taken, but under which id? Marked without one, a twin's lookup could take its record later: it is looked up now.
  const settled = await oneAtATime(() => settleEarlierSend({ ...sending, action: 'sending', sending_since: since }, wire, session, true));
  if (settled.found) return { ...reply, entitydata: { ...reply.entitydata, id: settled.found } };
  throw badBodyFailure('The reply holds no id of the new lead, and the lookup did not find it');
}

const inFlight = new Map<number, Promise<ApiResponse<CreatedLead>>>();

/**
 * Sends a captured lead so that the back-end holds it once: a second send of
 * a lead still on its way joins the first in this page, and is refused from
 * another page or after a reload (its start is kept with the lead); a lead
 * whose earlier outcome is unknown is looked for before it is posted again.
 */
export function sendLeadOnce(form: OfflineLeadSyncForm, wire: LeadWire): Promise<ApiResponse<CreatedLead>> {
  const running = inFlight.get(form.id);
  if (running) return running;
  const run = send(form, wire).finally(() => inFlight.delete(form.id));
  inFlight.set(form.id, run);
  return run;
}
