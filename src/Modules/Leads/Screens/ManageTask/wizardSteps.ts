import type { NextTask } from '../../Types/LeadInfo';
import type { ManageTaskForm } from '../../Types/ManageTaskForm';

export type WizardStep = 1 | 2 | 3 | 4;

/** Where each step's back arrow leads; "leave" goes back to the lead file. Step 4 skips the date. */
export const BACK_FROM: Record<WizardStep, WizardStep | 'leave'> = { 1: 'leave', 2: 1, 3: 2, 4: 2 };

export type WizardParams = { welcomeId: ManageTaskForm['welcomeId']; nextTask: Pick<NextTask, 'owner_user_id'>; closureCode: string };

/** The form as step 4 sends it: the reminder, plus what the lead file handed the wizard. */
export function completeForm(form: ManageTaskForm, reminder: string, params: WizardParams): ManageTaskForm {
  return {
    ...form,
    newTaskComments: reminder,
    welcomeId: params.welcomeId,
    newTaskOwnerUserId: params.nextTask.owner_user_id,
    taskClosereCode: params.closureCode,
  };
}
