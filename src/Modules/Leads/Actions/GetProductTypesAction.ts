/*
 * Ties the exported action to the `getProductTypes` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetProductTypesAction = defineAction({ name: 'GetProductTypesAction', module: 'Leads', operation: 'getProductTypes' });
