/*
 * Declares the write that invalidates one electronic quotation, named by its id; it declares no
 * reply type.
 */
import { jsonGateway } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';

export const HttpInvalidateInteractiveBudgetGateway = jsonGateway({
  name: 'invalidateInteractiveBudget',
  route: ROUTES.leads.invalidateInteractiveBudget,
  flowName: 'invalidate_electronic_quotation',
  data: (quotationId: string | number) => ({ quotation_id: quotationId }),
});
