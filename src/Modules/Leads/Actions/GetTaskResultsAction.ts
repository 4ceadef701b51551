/*
 * Ties the exported action to the `getTaskResults` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetTaskResultsAction = defineAction({ name: 'GetTaskResultsAction', module: 'Leads', operation: 'getTaskResults' });
