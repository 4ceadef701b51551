/*
 * Declares the Leads action for `closeLead`, the operation HttpCloseLeadGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CloseLeadAction = defineAction({ name: 'CloseLeadAction', module: 'Leads', operation: 'closeLead' });
