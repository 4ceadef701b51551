/*
 * Reads the identity document types from the back-end's master data.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';

export const HttpGetDocumentTypeListGateway = jsonGateway({
  name: 'getDocumentTypeList',
  route: ROUTES.customers.getDocumentTypeList,
  flowName: 'masterdata_read',
  // With no filters and one page, at most 100 types are asked for.
  data: () => ({ master: 'document_type', filters: [], limit: 100, page: 1 }),
  reply: replyOf<MasterItem[]>(),
});
