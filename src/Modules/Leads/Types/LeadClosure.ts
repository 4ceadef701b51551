import type { Identifier } from './LeadInfo';

/** A lead closed from the closure screen; without a reason the back-end decides. */
export type LeadClosure = { id: Identifier; desistStatusCode?: string; desistComments: string };
