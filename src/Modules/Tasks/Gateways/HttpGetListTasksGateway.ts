import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskQuery } from '../Filters/createFilter';
import type { TaskListItem } from '../Types';

export const TASK_PAGE_SIZE = 20;

// The back-end knows this one by its path alone: no operation name in the header.
export const HttpGetListTasksGateway = jsonGateway({
  name: 'getListTasks',
  route: ROUTES.tasks.getListTasks,
  data: ({ filters, page, sort }: TaskQuery) => ({ filters, limit: TASK_PAGE_SIZE, page, sort }),
  reply: replyOf<TaskListItem[]>(),
});
