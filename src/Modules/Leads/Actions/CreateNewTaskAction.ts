/*
 * Declares the Leads action for `createNewTask`, the operation HttpCreateNewTaskGateway also
 * names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateNewTaskAction = defineAction({ name: 'CreateNewTaskAction', module: 'Leads', operation: 'createNewTask' });
