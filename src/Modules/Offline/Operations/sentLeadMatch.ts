import type { OfflineLead } from '../Types/OfflineLead';

type Text = string | number | null | undefined;

type Coded = { code?: Text } | null;

/** A lead as the back-end reads it, as far as it is compared here. */
export type SentLeadInfo = {
  id?: Text;
  prospect?: { firstname?: Text; lastname?: Text; second_lastname?: Text; phone?: Text; cellphone?: Text; email?: Text } | null;
  notes?: Text;
  asigned?: { user?: { id?: Text } | null } | null;
  business_type?: Coded;
  contact_type?: Coded;
  suborigin?: Coded;
  created?: { dt?: Text; user?: { fullname?: Text } | null } | null;
};

export const text = (value: Text) => (value === null || value === undefined ? '' : String(value));

/**
 * A value as a back-end may have stored it: blanks trimmed and run together,
 * letter case and accents folded, so that "  Lucía " and "LUCIA" are one.
 */
export const folded = (value: Text) =>
  text(value)
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

// Members the back-end never changes by itself: a record that differs in one is another lead.
const FIXED: [keyof OfflineLead, (info: SentLeadInfo) => Text][] = [
  ['firstname', (info) => info.prospect?.firstname],
  ['lastname', (info) => info.prospect?.lastname],
  ['secondLastname', (info) => info.prospect?.second_lastname],
  ['phone', (info) => info.prospect?.phone],
  ['cellphone', (info) => info.prospect?.cellphone],
  ['email', (info) => info.prospect?.email],
  ['subOriginCode', (info) => info.suborigin?.code],
  ['contactTypeCode', (info) => info.contact_type?.code],
  ['businessTypeCode', (info) => info.business_type?.code],
];

/** A back-end shortens only long notes: a shorter stored beginning counts from this length on. */
export const SHORTEST_CUT = 100;

/** How well the stored notes tell this capture: as sent, sent and then added to or cut, or changed since. */
function notesFit(captured: string, stored: string): 0 | 1 | 2 {
  if (captured === stored) return 2;
  if (stored.startsWith(captured)) return 1;
  if (captured.startsWith(stored) && stored.length >= SHORTEST_CUT) return 1;
  return 0;
}

/** Two captures that no record could tell apart but by their notes or assignee. */
export const sameFixed = (a: OfflineLead, b: OfflineLead) => FIXED.every(([member]) => folded(a[member]) === folded(b[member]));

/**
 * How well a record of the back-end fits a capture, higher is better, or
 * null when it is surely another lead. Every fixed member must be the same.
 * Notes and assignee may have changed on the back-end since the lead was
 * sent: a note added or replaced, a reassignment. So a record with other
 * notes still fits, below one whose notes tell the capture; one assigned to
 * someone else fits only when it says it was created by this session's user.
 */
export function fitOf(lead: OfflineLead, info: SentLeadInfo, sessionUserName: string): number | null {
  if (FIXED.some(([member, stored]) => folded(lead[member]) !== folded(stored(info)))) return null;
  const sameAssignee = folded(lead.assignedUserId) === folded(info.asigned?.user?.id);
  if (!sameAssignee && (!folded(sessionUserName) || folded(info.created?.user?.fullname) !== folded(sessionUserName))) return null;
  return notesFit(folded(lead.notes), folded(info.notes)) * 2 + (sameAssignee ? 1 : 0);
}

/** Whether a list row may be the capture: its names fit, before the record is read whole. */
export const namesFit = (lead: OfflineLead, row: { prospect?: { firstname?: Text; lastname?: Text } | null }) =>
  folded(row.prospect?.firstname) === folded(lead.firstname) && folded(row.prospect?.lastname) === folded(lead.lastname);

export type Fitting = { lead: OfflineLead; id: string; fit: number };

/**
 * Hands records to leads, the best fits first, the earlier capture and the
 * earlier record on a tie, each record and each lead at most once: a record
 * that tells one twin exactly is not taken by another it fits less well.
 */
export function handOut(fittings: Fitting[], order: (id: string) => number): Map<number, string> {
  // Ids follow the order of capture even where the clock that stamped them was off.
  const sorted = [...fittings].sort((a, b) => b.fit - a.fit || a.lead.id - b.lead.id || order(a.id) - order(b.id));
  const taken = new Set<string>();
  const given = new Map<number, string>();
  for (const { lead, id } of sorted) {
    if (taken.has(id) || given.has(lead.id)) continue;
    taken.add(id);
    given.set(lead.id, id);
  }
  return given;
}
