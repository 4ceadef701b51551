/*
 * Declares the Leads action for `createComment`, the operation HttpCreateCommentGateway also
 * names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateCommentAction = defineAction({ name: 'CreateCommentAction', module: 'Leads', operation: 'createComment' });
