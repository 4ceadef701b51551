/*
 * Ties the exported action to the `getListQuestions` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListQuestionsAction = defineAction({ name: 'GetListQuestionsAction', module: 'Leads', operation: 'getListQuestions' });
