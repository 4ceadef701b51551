import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { StepUpdate } from '../Types/LeadFileRequests';

// The step goes as text whatever the step list gave; the process record as it came.
export const HttpUpdateStepProcessGateway = jsonGateway({
  name: 'updateStepProcess',
  route: ROUTES.leads.updateStepProcess,
  flowName: 'business_process_assing',
  data: ({ businessProcessStepId, businessProcessId }: StepUpdate) => ({
    business_process_step_id: String(businessProcessStepId),
    business_process_id: businessProcessId,
  }),
  reply: replyOf<unknown>(),
});
