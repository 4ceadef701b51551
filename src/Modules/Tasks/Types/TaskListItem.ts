import type { Identifier, LeadProspect } from '../../Leads';

/** One row of the task list; the back-end sends more members than these. */
export type TaskListItem = {
  id: Identifier;
  /** When the task is due: a date-time text, read as an instant (with its offset when it has one). */
  duedate: string;
  /** The lead ("welcome") the task belongs to. */
  entity_id: Identifier;
  prospect: Pick<LeadProspect, 'firstname' | 'lastname'>;
  owner_user: { fullname: string };
  [field: string]: unknown;
};
