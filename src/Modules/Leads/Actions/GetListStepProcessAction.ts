/*
 * Ties the exported action to `getListStepProcess`, an operation apart from `getStepProcess`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListStepProcessAction = defineAction({ name: 'GetListStepProcessAction', module: 'Leads', operation: 'getListStepProcess' });
