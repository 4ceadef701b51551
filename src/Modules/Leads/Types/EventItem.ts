import type { Identifier } from './LeadInfo';

/** One event of a lead's (or a sale's) timeline. */
export type EventItem = {
  id: Identifier;
  event_type_icon?: string | null;
  event_type_color: string;
  event_type_name: string;
  event_legend: string;
  created?: { dt?: string | null; user?: { fullname?: string | null } | null } | null;
};
