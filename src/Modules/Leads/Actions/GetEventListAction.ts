/*
 * Declares the Leads action for `getEventList`, the operation HttpGetEventListGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetEventListAction = defineAction({ name: 'GetEventListAction', module: 'Leads', operation: 'getEventList' });
