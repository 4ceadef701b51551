/*
 * Declares the Leads action for `getClosureReasons`, the operation HttpGetClosureReasonsGateway
 * also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetClosureReasonsAction = defineAction({ name: 'GetClosureReasonsAction', module: 'Leads', operation: 'getClosureReasons' });
