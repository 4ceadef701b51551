import type { Identifier } from './LeadInfo';

/** What the task wizard fills step by step and sends as the done request. */
export type ManageTaskForm = {
  taskClosereCode: string;
  taskClosedComments: string;
  newTaskTypeCode: string;
  welcomeId: Identifier;
  newTaskOwnerUserId: Identifier;
  newTaskComments: string;
  newTaskDuedate: string;
  newTaskDuedateTime: string;
};

export const EMPTY_MANAGE_TASK_FORM: ManageTaskForm = {
  taskClosereCode: '',
  taskClosedComments: '',
  newTaskTypeCode: '',
  welcomeId: '',
  newTaskOwnerUserId: '',
  newTaskComments: '',
  newTaskDuedate: '',
  newTaskDuedateTime: '',
};
