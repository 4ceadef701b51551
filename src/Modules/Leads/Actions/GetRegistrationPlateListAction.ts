/*
 * Ties the exported action to the `getRegistrationPlateList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetRegistrationPlateListAction = defineAction({ name: 'GetRegistrationPlateListAction', module: 'Leads', operation: 'getRegistrationPlateList' });
