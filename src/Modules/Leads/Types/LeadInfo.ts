import type { MasterItem } from '../../../Core/Api/types';

/** Identifiers travel as the back-end gives them: a number or a text. */
export type Identifier = string | number;

/** Flags arrive as booleans, numbers or texts; see `isFlagSet`. */
export type WireFlag = boolean | number | string | null | undefined;

/** The person the lead concerns; task and lead rows carry the same object with fewer fields. */
export type LeadProspect = {
  id: Identifier;
  firstname: string;
  lastname: string | null;
  second_lastname?: string | null;
  phone?: string;
  cellphone?: string;
  email?: string;
  customer_type?: { name: string } | null;
  company?: string;
  [field: string]: unknown;
};

/** The lead's next pending task, also the `nextTask` route parameter of the task wizard. */
export type NextTask = {
  id: Identifier;
  task_type_code: string;
  task_type: string;
  /** Icon class such as "fa fa-whatsapp". */
  type_icon: string;
  color: string;
  isoverdue?: WireFlag;
  duedate_dt: string;
  owner_user_id: Identifier;
  [field: string]: unknown;
};

export type LeadUserRef = { id?: Identifier; fullname: string };

export type LeadDesist = {
  /** Empty or null while the lead is open. */
  dt: string | null;
  comments: string | null;
  user?: { fullname: string } | null;
};

export type LeadInterestLevel = { code: string; name: string; color: string };

/** The lead ("welcome") as "/v1/welcomes/read.php" returns it. */
export type LeadInfo = {
  id: Identifier;
  /** Null until the lead is qualified; any other value means qualified. */
  bad_flag: unknown;
  status: { code?: string; name: string | null };
  desist: LeadDesist;
  created: { dt: string; user: LeadUserRef };
  modified: { dt: string | null; user?: LeadUserRef | null };
  next_task: NextTask | null;
  /** One "s", as the back-end spells it. */
  asigned: { user: LeadUserRef & { id: Identifier } } | null;
  assigned_flag: WireFlag;
  interest_level: LeadInterestLevel | null;
  prospect: LeadProspect;
  business_type: { code: string | null; name?: string | null };
  contact_type: { code: string | null; name?: string | null };
  suborigin: { code: string | null; name?: string | null };
  notes: string;
  product_of_interest: string;
  [field: string]: unknown;
};

/** One entry of the lead's process list; the first is the lead's current process. */
export type InfoProcess = {
  id: Identifier;
  business_process_id: Identifier;
  business_process_step_id: Identifier;
  business_process_name: string;
  [field: string]: unknown;
};

/** A row of the process lookup. */
export type BusinessProcess = { id: Identifier; code: string; name: string; [field: string]: unknown };

/** A step of a process definition. */
export type ProcessStep = { id: Identifier; name: string; [field: string]: unknown };

export type InterestLevel = MasterItem & { color: string };
export type ClosureReason = MasterItem;
export type TaskCloseReason = { code: string; name: string; [field: string]: unknown };
export type TaskType = MasterItem & { icon: string };

/** Qualified means `bad_flag` is not null, whatever its value ("0" included). */
export const isLeadQualified = (lead: Pick<LeadInfo, 'bad_flag'> | null | undefined): boolean =>
  lead !== null && lead !== undefined && lead.bad_flag !== null && lead.bad_flag !== undefined;

/** Absent, null, false, 0 and "" read as not set; anything else as set. */
export const isFlagSet = (flag: WireFlag): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
