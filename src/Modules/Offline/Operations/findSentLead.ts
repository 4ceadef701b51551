import type { ApiResponse, FilterCondition, Paging } from '../../../Core/Api/types';
import { addDays, formatDate } from '../../../Core/Dates';
import type { OfflineLeadSyncForm, OfflineLeadWithSync } from '../Types/OfflineLead';
import { sendWaitLeft } from '../Types/sendWait';
import { fitOf, handOut, namesFit, sameFixed, text, type Fitting, type SentLeadInfo } from './sentLeadMatch';

export type { SentLeadInfo } from './sentLeadMatch';

export type CreatedLead = { id?: unknown } | null;

/** A row of the back-end's lead list, as far as it is compared here. */
export type SentLeadRow = { id?: string | number | null; prospect?: { firstname?: string | null; lastname?: string | null } | null };

export type LeadWire = {
  post(form: OfflineLeadSyncForm): Promise<ApiResponse<CreatedLead>>;
  list(filters: FilterCondition[], page: number): Promise<ApiResponse<SentLeadRow[]>>;
  read(id: string): Promise<ApiResponse<SentLeadInfo>>;
};

// Enough pages for a seller's few days of new leads under one first name.
const MOST_PAGES = 10;

const bareDate = (time: number, days: number) => formatDate(addDays(new Date(time), days), 'YYYY-MM-DD');

/**
 * The days the back-end may have stamped the lead on, as its other date
 * filters take them: bare dates with strict bounds. From the day before the
 * capture or the first send, whichever the phone's clock put first, to the
 * day after now, so a clock a day off either way still finds it; a day more
 * on each side for the hours between the phone's calendar and the back-end's.
 */
export function sentWindow(lead: OfflineLeadWithSync, now: number): FilterCondition[] {
  const captured = Date.parse(lead.createdAt);
  const earliest = Math.min(Number.isNaN(captured) ? now : captured, lead.first_sent_at ?? now, now);
  return [
    { field: 'created', operation: '>', value: bareDate(earliest, -2) },
    { field: 'created', operation: '<', value: bareDate(now, 3) },
  ];
}

// A back-end may run blanks together: its search gets the first word of the name.
const searchWord = (firstname: string) => firstname.trim().split(/\s+/)[0] ?? '';

export type Lookup =
  | { found: string }
  | { found: null }
  /** A twin's send may still be on its way: what the back-end lists now may be that twin's. */
  | { wait: true };

/**
 * The back-end's id of this lead when it already holds it. Its records of
 * the days around the capture are read whole when their names fit, and each
 * goes to the lead on the phone it fits best: this one, or a twin (the same
 * person and codes) whose own outcome is unknown. A record the phone already
 * took for another lead is left out only when it really is that lead's.
 */
export async function findSentLead(
  lead: OfflineLeadWithSync,
  leads: OfflineLeadWithSync[],
  wire: LeadWire,
  sessionUserName: string,
  now: number,
): Promise<Lookup> {
  const twins = leads.filter((other) => other.id !== lead.id && sameFixed(other, lead));
  if (twins.some((twin) => sendWaitLeft(twin, now) > 0)) return { wait: true };
  const holders = new Map(leads.filter((other) => other.id !== lead.id && other.remote_id).map((other) => [other.remote_id!, other]));
  const unknown = [lead, ...twins.filter((twin) => twin.action === 'sending' || (twin.action === 'synchronized' && !twin.remote_id))];
  const filters: FilterCondition[] = [...sentWindow(lead, now), { field: 'seek', operation: 'LIKE', value: searchWord(lead.firstname) }];

  const fittings: Fitting[] = [];
  const order: string[] = [];
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const reply = await wire.list(filters, page);
    for (const row of Array.isArray(reply.entitydata) ? reply.entitydata : []) {
      const id = text(row?.id);
      if (!id || order.includes(id) || !namesFit(lead, row)) continue;
      order.push(id);
      const holder = holders.get(id);
      // A twin's own record; another lead's match is read, for it was wrong if this one fits.
      if (holder && sameFixed(holder, lead)) continue;
      const info = (await wire.read(id)).entitydata;
      for (const candidate of unknown) {
        const fit = info ? fitOf(candidate, info, sessionUserName) : null;
        if (fit !== null) fittings.push({ lead: candidate, id, fit });
      }
    }
    const paging = reply.aditional_data as Paging | undefined;
    if (!paging || page >= paging.page_count) break;
  }
  return { found: handOut(fittings, (id) => order.indexOf(id)).get(lead.id) ?? null };
}
