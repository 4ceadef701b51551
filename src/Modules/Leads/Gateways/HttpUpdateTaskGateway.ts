/*
 * Declares the write that reschedules or edits a task, sending a partial set of fields.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { TaskUpdate } from '../Types/LeadFileRequests';

/**
 * As a type guard it also narrows the value to `string` where the test holds.
 */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';

// One operation for both uses: only the fields given, and not empty, are sent.
export const HttpUpdateTaskGateway = jsonGateway({
  name: 'updateTask',
  route: ROUTES.leads.updateTask,
  flowName: 'welcome_task_reschedule',
  // With id "5", comments "call" and an empty date, the data is just `id` and `task_comments`, so
  // the date is not overwritten with an empty one.
  data: ({ id, taskDuedate, taskDuedateTime, taskTypeCode, taskComments }: TaskUpdate) => ({
    id,
    ...(given(taskDuedate) ? { task_duedate: taskDuedate } : {}),
    ...(given(taskDuedateTime) ? { task_duedate_time: taskDuedateTime } : {}),
    ...(given(taskTypeCode) ? { task_type_code: taskTypeCode } : {}),
    ...(given(taskComments) ? { task_comments: taskComments } : {}),
  }),
  reply: replyOf<unknown>(),
});
