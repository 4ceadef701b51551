import type { Identifier } from './Identifier';

/** One entry of a sale's timeline. */
export type EventItem = {
  id: Identifier;
  /** An icon class: a prefix, a "-" and the icon's name. */
  event_type_icon?: string | null;
  event_type_color?: string | null;
  event_type_name?: string | null;
  event_legend?: string | null;
  created?: { dt?: string | null; user?: { fullname?: string | null } | null } | null;
  [field: string]: unknown;
};
