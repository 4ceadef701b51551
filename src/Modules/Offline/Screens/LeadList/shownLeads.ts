import type { OfflineLeadWithSync } from '../../Types/OfflineLead';

export type ListTab = 1 | 2;

/** Tab 1 holds what the back-end does not hold yet, sends whose outcome is unknown included. */
export const isUnsent = (lead: OfflineLeadWithSync) => lead.action === 'pending' || lead.action === 'sending';

const inTab = (tab: ListTab) => (lead: OfflineLeadWithSync) => (tab === 1 ? isUnsent(lead) : lead.action === 'synchronized');

/** The leads of the tab holding the text in one of their names, in any letter case; matched here, never in SQL. */
export function shownLeads(leads: OfflineLeadWithSync[], tab: ListTab, search: string | null): OfflineLeadWithSync[] {
  const wanted = (search ?? '').toLowerCase();
  return leads
    .filter(inTab(tab))
    .filter(
      (lead) =>
        wanted === '' ||
        [lead.firstname, lead.lastname, lead.secondLastname].some((name) => typeof name === 'string' && name.toLowerCase().includes(wanted)),
    );
}
