/*
 * Declares the statistics and task list requests, each as a gateway and action pair destructured
 * from httpOperation. The property names follow the operation name, so 'GetStatistics' and the two
 * names taken from it must change together.
 */
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskQuery } from '../Filters/createFilter';
import type { TaskListItem, TaskStatistics } from '../Types';

/**
 * At 20 per page, 65 tasks span four pages, the last holding five.
 */
export const TASK_PAGE_SIZE = 20;

export const { HttpGetStatisticsGateway, GetStatisticsAction } = httpOperation('GetStatistics', {
  module: 'Tasks',
  route: ROUTES.tasks.getStatistics,
  flowName: 'list_welcomes',
  reply: replyOf<TaskStatistics>(),
});

// The back-end knows this one by its path alone: no operation name in the header.
export const { HttpGetListTasksGateway, GetListTasksAction } = httpOperation('GetListTasks', {
  module: 'Tasks',
  route: ROUTES.tasks.getListTasks,
  data: ({ filters, page, sort }: TaskQuery) => ({ filters, limit: TASK_PAGE_SIZE, page, sort }),
  reply: replyOf<TaskListItem[]>(),
});
