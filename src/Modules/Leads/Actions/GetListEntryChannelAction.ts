/*
 * Ties the exported action to the `getListEntryChannel` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListEntryChannelAction = defineAction({ name: 'GetListEntryChannelAction', module: 'Leads', operation: 'getListEntryChannel' });
