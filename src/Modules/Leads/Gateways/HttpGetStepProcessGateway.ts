/*
 * Declares the read of a single process step by its own id; the reply is one step, where the step
 * list gives an array.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Identifier, ProcessStep } from '../Types/LeadInfo';

export const HttpGetStepProcessGateway = jsonGateway({
  name: 'getStepProcess',
  route: ROUTES.leads.getStepProcess,
  flowName: 'lookups_business_process_step_read',
  data: (stepId: Identifier) => ({ id: stepId }),
  reply: replyOf<ProcessStep>(),
});
