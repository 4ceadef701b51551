/*
 * Declares the Leads action for `confirmAnswer`, the operation HttpConfirmAnswerGateway also
 * names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const ConfirmAnswerAction = defineAction({ name: 'ConfirmAnswerAction', module: 'Leads', operation: 'confirmAnswer' });
