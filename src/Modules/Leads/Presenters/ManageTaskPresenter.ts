/*
 * Pairs the read of task types with the submission of a new task, both reporting to one view
 * through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { TaskType } from '../Types/LeadInfo';
import type { ManageTaskForm } from '../Types/ManageTaskForm';

type ManageTaskActions = {
  getTaskTypeList: Action<() => Promise<ApiResponse<TaskType[]>>>;
  /**
   * Takes the whole ManageTaskForm as one argument; the reply payload is unknown, so success
   * handlers get no typed data about the created task.
   */
  createNewTask: Action<(form: ManageTaskForm) => Promise<ApiResponse<unknown>>>;
};

export type ManageTaskView = PresenterView<ManageTaskActions>;

export const ManageTaskPresenter = (
  getTaskTypeList: ManageTaskActions['getTaskTypeList'],
  createNewTask: ManageTaskActions['createNewTask'],
  view: ManageTaskView,
) =>
  createPresenter<ManageTaskActions>({
    module: 'Leads',
    screenName: 'ManageTask',
    actions: { getTaskTypeList, createNewTask },
    view,
  });
