/*
 * Ties the exported action to `updateTaskPeriod`, an operation apart from `updateTask`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateTaskPeriodAction = defineAction({ name: 'UpdateTaskPeriodAction', module: 'Leads', operation: 'updateTaskPeriod' });
