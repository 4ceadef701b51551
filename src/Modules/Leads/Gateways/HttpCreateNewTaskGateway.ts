/*
 * Sends one form that both closes a lead's task and describes the next one.
 */
import { jsonGateway } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ManageTaskForm } from '../Types/ManageTaskForm';

// The back-end reads the first two keys with their own spelling.
export const HttpCreateNewTaskGateway = jsonGateway({
  name: 'createNewTask',
  route: ROUTES.leads.createNewTask,
  flowName: 'welcome_task_done',
  // The `taskClose…` fields tell how the current task ended, and the `new_task_…` keys give the
  // next one's type, owner, comments, date and time. `welcome_id` is the lead.
  data: (form: ManageTaskForm) => ({
    task_closere_code: form.taskClosereCode,
    taskClosedComments: form.taskClosedComments,
    new_task_type_code: form.newTaskTypeCode,
    welcome_id: form.welcomeId,
    new_task_owner_user_id: form.newTaskOwnerUserId,
    new_task_comments: form.newTaskComments,
    new_task_duedate: form.newTaskDuedate,
    new_task_duedate_time: form.newTaskDuedateTime,
  }),
});
