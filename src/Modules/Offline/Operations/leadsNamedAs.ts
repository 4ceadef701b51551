import { getLeadsNamed } from '../Database/offlineDatabase';
import type { OfflineLead, SessionOwner } from '../Types/OfflineLead';
import { folded } from './sentLeadMatch';

// Every lookup of a batch compares the same names again: each is folded once.
const foldedNames = new Map<string, string>();
const MOST_KEPT = 10_000;

function foldedName(firstname: string): string {
  let name = foldedNames.get(firstname);
  if (name === undefined) {
    if (foldedNames.size >= MOST_KEPT) foldedNames.clear();
    name = folded(firstname);
    foldedNames.set(firstname, name);
  }
  return name;
}

/**
 * The session's leads of the same first name as this one, as a back-end
 * folds it, this one among them: every lead a lookup may take for its twin,
 * or that may hold its record, shares that name.
 */
export function leadsNamedAs(lead: OfflineLead, session: SessionOwner) {
  const name = foldedName(lead.firstname);
  return getLeadsNamed(session, (firstname) => foldedName(firstname) === name);
}
