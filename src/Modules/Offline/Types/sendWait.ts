import type { OfflineLeadWithSync } from './OfflineLead';

/**
 * How long a send may still be on its way after it started: the client's
 * time-out (10 s) and the moments before the request leaves (its code
 * loading on a slow phone). No search for an earlier copy runs before.
 */
export const SEND_WAIT_MS = 15_000;

/**
 * What is left of that wait for a lead, in ms. A start later than now means
 * the clock was set back: the real start is unknown, so the next attempt
 * stamps it anew rather than wait for a time that may never come.
 */
export function sendWaitLeft(lead: Pick<OfflineLeadWithSync, 'action' | 'sending_since'>, now: number): number {
  if (lead.action !== 'sending' || lead.sending_since === null || lead.sending_since > now) return 0;
  return Math.max(0, lead.sending_since + SEND_WAIT_MS - now);
}

/** The message of the failure a send gets while its lead may still be on its way; the list shows its own text for it. */
export const STILL_ON_ITS_WAY = 'offline_lead_on_its_way';
