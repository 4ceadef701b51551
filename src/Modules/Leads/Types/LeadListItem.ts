import type { MasterItem } from '../../../Core/Api/types';

type Named = { name: string; [field: string]: unknown };

/** One lead of the list by person; `interest_level` comes in every row, its colour may be null. */
export type LeadListItem = {
  id: string;
  interest_level: { color: string | null; [field: string]: unknown };
  business_type: Named;
  created: { dt: string | null; [field: string]: unknown };
  prospect: { firstname: string; lastname: string; company?: string; [field: string]: unknown };
  origin: Named;
  suborigin: Named;
  asigned: { user: { fullname?: string; [field: string]: unknown } | null; [field: string]: unknown } | null;
  next_task: { color: string; type_icon: string; [field: string]: unknown } | null;
  status: { code: string; [field: string]: unknown } | null;
  /** "1" marks a prospect who came in more than once. */
  prospect_repeated_qty: string;
  [field: string]: unknown;
};

/** One vehicle of interest; the same lead may stand in several rows. */
export type LeadByCarListItem = {
  id: string;
  interest_level: { color: string | null; [field: string]: unknown };
  business_type: Named;
  created: { dt: string | null; [field: string]: unknown };
  product_full_name: string;
  origin: Named;
  suborigin: Named;
  [field: string]: unknown;
};

/** A row of the master "welcome_status": "100", "200", "300" or "400". */
export type LeadStatus = MasterItem;

export type ProvinceItem = MasterItem;

/** A user whose leads the seller may see: `guid` is the value that filters by assignee. */
export type UsersScopeItem = { guid: string; user_fullname: string; [field: string]: unknown };

/** A row of the master "welcome_interest_level" as the list's filter reads it. */
export type InterestLevelRow = MasterItem & { color: string | null };

/** Whose leads the list may show: the users a seller sees from one branch. */
export type UsersScopeQuery = { userId: string | number; branchId: string };
