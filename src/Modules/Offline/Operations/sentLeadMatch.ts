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

// Who the person is, what they want and how they came: a record that differs in one is another lead, even if someone edited it.
const FIXED: [keyof OfflineLead, (info: SentLeadInfo) => Text][] = [
  ['firstname', (info) => info.prospect?.firstname],
  ['lastname', (info) => info.prospect?.lastname],
  ['secondLastname', (info) => info.prospect?.second_lastname],
  ['subOriginCode', (info) => info.suborigin?.code],
  ['contactTypeCode', (info) => info.contact_type?.code],
  ['businessTypeCode', (info) => info.business_type?.code],
];

// Ways to reach the person: one the capture left empty may have been added at the CRM since.
const CONTACTS: [keyof OfflineLead, (info: SentLeadInfo) => Text][] = [
  ['phone', (info) => info.prospect?.phone],
  ['cellphone', (info) => info.prospect?.cellphone],
  ['email', (info) => info.prospect?.email],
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

/** Exactly as captured (2), added where the capture had none (1), or another (0). */
const contactFit = (captured: Text, stored: Text): 0 | 1 | 2 =>
  folded(captured) === folded(stored) ? 2 : folded(captured) === '' ? 1 : 0;

/**
 * Two captures that one record could fit both: the same person, codes and
 * contacts, a contact one of them left empty aside. Their records are shared
 * out among them.
 */
export const mayShare = (a: OfflineLead, b: OfflineLead) =>
  FIXED.every(([member]) => folded(a[member]) === folded(b[member])) &&
  CONTACTS.every(([member]) => contactFit(a[member], b[member]) > 0 || contactFit(b[member], a[member]) > 0);

/**
 * How well a record made after the lead's post fits the capture, higher is
 * better, or null when it is surely another lead. The names and the three
 * codes must be the same; each contact the same, or added where the capture
 * left it empty. Notes and assignee may have changed since (a note added or
 * replaced, a reassignment to a seller or a group), so a record with other
 * notes still fits, below one whose notes tell the capture. The post went out
 * under this session, so a record that says another user created it is not
 * this lead, whoever it is assigned to now; one that names no creator must
 * still be assigned to the lead's seller.
 */
export function fitOf(lead: OfflineLead, info: SentLeadInfo, sessionUserName: string): number | null {
  if (FIXED.some(([member, stored]) => folded(lead[member]) !== folded(stored(info)))) return null;
  const contacts = CONTACTS.map(([member, stored]) => contactFit(lead[member], stored(info)));
  if (contacts.includes(0)) return null;
  const sameAssignee = folded(lead.assignedUserId) === folded(info.asigned?.user?.id);
  const creator = folded(info.created?.user?.fullname);
  if (creator ? creator !== folded(sessionUserName) : !sameAssignee) return null;
  const contactsAsCaptured = contacts.every((fit) => fit === 2);
  return (contactsAsCaptured ? 8 : 0) + notesFit(folded(lead.notes), folded(info.notes)) * 2 + (sameAssignee ? 1 : 0);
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
