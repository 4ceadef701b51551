/*
 * Declares the Leads action for `getDocumentTypeList`, whose gateway uses a customers route.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetDocumentTypeListAction = defineAction({ name: 'GetDocumentTypeListAction', module: 'Leads', operation: 'getDocumentTypeList' });
