import { badBodyFailure } from '../../../Core/Api/ApiFailure';
import { isIdentifier } from '../../../Core/Api/expectations';
import type { ApiResponse, FilterCondition } from '../../../Core/Api/types';
import { isRecord } from '../../../Core/Helpers/isRecord';
import type { OfflineLead, OfflineLeadSyncForm, OfflineLeadWithSync } from '../Types/OfflineLead';
import { sendWaitLeft } from '../Types/sendWait';
import { fitOf, handOut, mayShare, namesFit, text, type Fitting, type SentLeadInfo } from './sentLeadMatch';

export type { SentLeadInfo } from './sentLeadMatch';

export type CreatedLead = { id?: unknown } | null;

/** A row of the back-end's lead list, as far as it is compared here. */
export type SentLeadRow = { id?: string | number | null; prospect?: { firstname?: string | null; lastname?: string | null } | null };

export type LeadWire = {
  post(form: OfflineLeadSyncForm): Promise<ApiResponse<CreatedLead>>;
  list(filters: FilterCondition[], page: number): Promise<ApiResponse<SentLeadRow[]>>;
  read(id: string): Promise<ApiResponse<SentLeadInfo>>;
};

/*
 * Far more pages than any search of one name and two codes can fill: a list
 * that never ends is a back-end gone wrong, and tells nothing.
 */
const MOST_PAGES = 2_000;

/** A reply that says nothing: no answer, however it says success. */
const hollow = (what: string) => badBodyFailure(`The lookup got ${what}`);

// A back-end may run blanks together: its search gets the first word of the name.
const searchWord = (firstname: string) => firstname.trim().split(/\s+/)[0] ?? '';

/**
 * What the back-end is asked for a lead: the first word of its first name, its
 * business type and its sub-origin, the filters the lead list takes. No dates:
 * which records came too early is told by the ids listed before the post, not
 * by a clock.
 */
export function searchOf(lead: OfflineLead): FilterCondition[] {
  const codes: FilterCondition[] = [];
  if (lead.businessTypeCode.trim()) codes.push({ field: 'business_type_code', operation: 'IN', value: lead.businessTypeCode.trim() });
  if (lead.subOriginCode.trim()) codes.push({ field: 'welcome_sub_origin', operation: 'IN', value: lead.subOriginCode.trim() });
  return [{ field: 'seek', operation: 'LIKE', value: searchWord(lead.firstname) }, ...codes];
}

const count = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN);

/**
 * Every record the search lists, page after page until the last one. A page
 * that is not a list, lacks its paging, holds a row without id, comes empty
 * while the paging says it has rows, or repeats what came before, fails the
 * whole search: "nothing there" is concluded only from a list that says so.
 */
export async function listSearch(lead: OfflineLead, wire: LeadWire): Promise<SentLeadRow[]> {
  const filters = searchOf(lead);
  const rows: SentLeadRow[] = [];
  const seen = new Set<string>();
  for (let page = 1; ; page += 1) {
    if (page > MOST_PAGES) throw hollow('a list with no end');
    const reply = await wire.list(filters, page);
    const entries: unknown = reply.entitydata;
    const pages = count(isRecord(reply.aditional_data) ? reply.aditional_data.page_count : undefined);
    if (!Array.isArray(entries) || !Number.isFinite(pages)) throw hollow('no list of leads');
    if (entries.some((row) => !isRecord(row) || !isIdentifier(row.id))) throw hollow('a lead without id');
    if (entries.length === 0 ? page <= pages : page > pages) throw hollow('a page that does not match its paging');
    const fresh = (entries as SentLeadRow[]).filter((row) => !seen.has(text(row.id)));
    if (entries.length > 0 && fresh.length === 0) throw hollow('the same page twice');
    for (const row of fresh) {
      seen.add(text(row.id));
      rows.push(row);
    }
    if (page >= pages) return rows;
  }
}

/** The ids the search lists now: taken just before a post, none of them can be that post's record. */
export const recordsListed = async (lead: OfflineLead, wire: LeadWire) => (await listSearch(lead, wire)).map((row) => text(row.id));

/** One record read whole; a reply without the record asked for fails the lookup. */
async function readRecord(wire: LeadWire, id: string): Promise<SentLeadInfo> {
  const info: unknown = (await wire.read(id)).entitydata;
  if (!isRecord(info) || text(info.id as string) !== id || !isRecord(info.prospect)) throw hollow('no lead read');
  return info as SentLeadInfo;
}

export const recordsBefore = (lead: Pick<OfflineLeadWithSync, 'records_before'>): ReadonlySet<string> => {
  try {
    const ids: unknown = JSON.parse(lead.records_before ?? '[]');
    return new Set(Array.isArray(ids) ? ids.map(String) : []);
  } catch {
    return new Set();
  }
};

export type Lookup =
  /** `found` null when it is not there; `listed` is what the search listed, none of it this lead then. */
  | { found: string | null; listed: string[] }
  /** A twin's send may still be on its way: what the back-end lists now may be that twin's. */
  | { wait: true };

/**
 * The back-end's id of this lead, whose post left, when the back-end holds it.
 * Only a record its search did not list just before that post may be it. Those
 * whose names fit are read whole, and each goes to the lead on the phone it
 * fits best: this one, or a twin (one record could fit both) whose own post
 * left with its outcome unknown. A record the phone already took for another
 * lead is left out only when it really is that lead's.
 */
export async function findSentLead(
  lead: OfflineLeadWithSync,
  leads: OfflineLeadWithSync[],
  wire: LeadWire,
  sessionUserName: string,
  now: number,
): Promise<Lookup> {
  const twins = leads.filter((other) => other.id !== lead.id && mayShare(other, lead));
  if (twins.some((twin) => sendWaitLeft(twin, now) > 0)) return { wait: true };
  const holders = new Map(leads.filter((other) => other.id !== lead.id && other.remote_id).map((other) => [other.remote_id!, other]));
  // A twin whose post never left holds no record; one an earlier build marked sent without an id may.
  const unknown = [
    lead,
    ...twins.filter((twin) => (twin.action === 'sending' && twin.records_before !== null) || (twin.action === 'synchronized' && !twin.remote_id)),
  ];
  const before = new Map(unknown.map((candidate) => [candidate.id, recordsBefore(candidate)]));

  const rows = await listSearch(lead, wire);
  const order = rows.map((row) => text(row.id));
  const fittings: Fitting[] = [];
  for (const row of rows) {
    const id = text(row.id);
    if (!namesFit(lead, row)) continue;
    const holder = holders.get(id);
    // A twin's own record; another lead's match is read, for it was wrong if this one fits.
    if (holder && mayShare(holder, lead)) continue;
    const claimants = unknown.filter((candidate) => !before.get(candidate.id)!.has(id));
    if (!claimants.length) continue;
    const info = await readRecord(wire, id);
    for (const candidate of claimants) {
      const fit = fitOf(candidate, info, sessionUserName);
      if (fit !== null) fittings.push({ lead: candidate, id, fit });
    }
  }
  return { found: handOut(fittings, (id) => order.indexOf(id)).get(lead.id) ?? null, listed: order };
}
