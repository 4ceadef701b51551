/*
 * Declares the Leads action for `createLead`, the operation HttpCreateLeadGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateLeadAction = defineAction({ name: 'CreateLeadAction', module: 'Leads', operation: 'createLead' });
