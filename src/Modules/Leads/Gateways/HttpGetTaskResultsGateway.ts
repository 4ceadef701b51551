import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskCloseReason } from '../Types/LeadInfo';

// Named like a master read, yet posted to its own path and without `master`.
export const HttpGetTaskResultsGateway = jsonGateway({
  name: 'getTaskResults',
  route: ROUTES.leads.getTaskResults,
  flowName: 'masterdata_read',
  data: (taskTypeCode: string) => ({
    filters: [{ field: 'task_type_code', operation: '=', value: taskTypeCode }],
    limit: 60,
    page: 1,
  }),
  reply: replyOf<TaskCloseReason[]>(),
});
