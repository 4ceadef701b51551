/*
 * Defines the action that calls getListTasks for the Tasks module.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListTasksAction = defineAction({ name: 'GetListTasksAction', module: 'Tasks', operation: 'getListTasks' });
