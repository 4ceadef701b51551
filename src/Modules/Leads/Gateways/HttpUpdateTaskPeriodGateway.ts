/*
 * Declares the write that postpones a task by a period instead of a new due date.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskPeriodUpdate } from '../Types/LeadFileRequests';

export const HttpUpdateTaskPeriodGateway = jsonGateway({
  name: 'updateTaskPeriod',
  route: ROUTES.leads.updateTaskPeriod,
  flowName: 'welcome_task_postpone',
  // Range and period are both sent as given, with no check that they fit together.
  data: ({ id, snoozeRange, snoozePeriod }: TaskPeriodUpdate) => ({
    id,
    snooze_range: snoozeRange,
    snooze_period: snoozePeriod,
  }),
  reply: replyOf<unknown>(),
});
