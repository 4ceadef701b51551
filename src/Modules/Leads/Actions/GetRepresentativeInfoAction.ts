/*
 * Ties the exported action to the `getRepresentativeInfo` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetRepresentativeInfoAction = defineAction({ name: 'GetRepresentativeInfoAction', module: 'Leads', operation: 'getRepresentativeInfo' });
