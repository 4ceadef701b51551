import type { LabelValueOption } from '../../../../../../Core/Api/types';
import type { Identifier, ProcessStep } from '../../../../Types/LeadInfo';

/** Step ids are offered and compared as text, whatever form the back-end gave them in. */
export const stepValue = (id: Identifier | null | undefined) => (id === undefined || id === null ? '' : String(id));

export const stepOptions = (steps: ProcessStep[]): LabelValueOption[] =>
  steps.map((step) => ({ label: step.name, value: stepValue(step.id) }));
