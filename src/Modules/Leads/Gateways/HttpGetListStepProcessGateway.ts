/*
 * Declares the read of the steps a business process can be in, so that one can be picked.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Identifier, ProcessStep } from '../Types/LeadInfo';

/** `businessProcessId` is the process definition here, not the lead's process record. */
export const HttpGetListStepProcessGateway = jsonGateway({
  name: 'getListStepProcess',
  route: ROUTES.leads.getListStepProcess,
  flowName: 'lookups_business_process_step_list',
  // The process is a condition like the two flags: just undeleted, visible steps of that
  // definition are asked for, up to 60.
  data: (businessProcessId: Identifier) => ({
    filters: [
      { field: 'business_process_id', operation: '=', value: businessProcessId },
      { field: 'deleted_flag', operation: '=', value: '0' },
      { field: 'visible', operation: '=', value: '1' },
    ],
    limit: 60,
    page: 1,
  }),
  reply: replyOf<ProcessStep[]>(),
});
