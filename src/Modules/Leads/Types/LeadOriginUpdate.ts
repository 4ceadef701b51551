import type { Identifier } from './LeadInfo';

/** The three origin codes of a lead, "" when it has none. */
export type LeadOriginUpdate = { entryChannelCode: string; contactMediumCode: string; subOriginCode: string; id: Identifier };
