import type { Branch } from '../../../../Components/FilterUserModal/types';
import type { BusinessType, SubOrigin } from '../../Types/LeadOrigin';
import type { InterestLevelRow, LeadStatus, ProvinceItem, UsersScopeItem } from '../../Types/LeadListItem';

/** The lists the lead list reads on focus and hands down to its filter dialogs. */
export type LeadListLookups = {
  interestLevelList: InterestLevelRow[];
  leadStatuses: LeadStatus[];
  productTypes: BusinessType[];
  provinceList: ProvinceItem[];
  subOriginList: SubOrigin[];
  workshopList: Branch[];
  usersScopeLeads: UsersScopeItem[];
};

export const NO_LOOKUPS: LeadListLookups = {
  interestLevelList: [],
  leadStatuses: [],
  productTypes: [],
  provinceList: [],
  subOriginList: [],
  workshopList: [],
  usersScopeLeads: [],
};
