/*
 * Defines the JSON gateway for the statistics route, sent with the flow name "list_welcomes" and
 * typed to reply with TaskStatistics.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskStatistics } from '../Types';

export const HttpGetStatisticsGateway = jsonGateway({
  name: 'getStatistics',
  route: ROUTES.tasks.getStatistics,
  flowName: 'list_welcomes',
  reply: replyOf<TaskStatistics>(),
});
