/*
 * Ties the exported action to `getStepProcess`, an operation apart from `getListStepProcess`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetStepProcessAction = defineAction({ name: 'GetStepProcessAction', module: 'Leads', operation: 'getStepProcess' });
