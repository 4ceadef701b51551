/*
 * Ties the exported action to the `getTaskTypeList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetTaskTypeListAction = defineAction({ name: 'GetTaskTypeListAction', module: 'Leads', operation: 'getTaskTypeList' });
