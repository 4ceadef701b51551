/*
 * Declares the search of visible, undeleted business processes by name.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type { BusinessProcess } from '../Types/LeadInfo';

// The text goes as typed: the back-end adds no wildcard and neither do we.
export const HttpGetListProcessGateway = jsonGateway({
  name: 'getListProcess',
  route: ROUTES.leads.getListProcess,
  flowName: 'lookups_business_process_list',
  data: (searchText?: string) => {
    // Built anew on each call because the next step pushes into it; a shared array would gather
    // old searches.
    const filters: FilterCondition[] = [
      { field: 'deleted_flag', operation: '=', value: '0' },
      { field: 'visible', operation: '=', value: '1' },
    ];
    // An undefined or empty search adds no condition, so the first 60 processes are asked for.
    if (searchText) filters.push({ field: 'name', operation: 'LIKE', value: searchText });
    return { filters, limit: 60, page: 1 };
  },
  reply: replyOf<BusinessProcess[]>(),
});
