/*
 * Declares the read of the task types, sorted by name: a fixed request for the `task_type` master
 * with no conditions, 100 rows on page 1.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskType } from '../Types/LeadInfo';

export const HttpGetTaskTypeListGateway = jsonGateway({
  name: 'getTaskTypeList',
  route: ROUTES.leads.getTaskTypeList,
  flowName: 'masterdata_read',
  data: () => ({
    master: 'task_type',
    filters: [],
    'or-filters': [],
    page: 1,
    limit: 100,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<TaskType[]>(),
});
