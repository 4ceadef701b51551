/*
 * Lets a test drive the three action hooks together through one presenter from
 * getLeadDetailsPresenter. An action reaches that presenter through the shared context, and the
 * reply lands in the callbacks merged into it, which change the hooks' state, `loading` or
 * `errors`. Callbacks that no hook supplies stay with the `screen` object passed in.
 */
import { useState } from 'react';

import type { ApiFailure } from '../../../../../Core/Api/ApiFailure';
import type { LeadDetailsView } from '../../../Presenters/factories';
import { getLeadDetailsPresenter } from '../../../Presenters/factories';
import type { InfoProcess, LeadInfo } from '../../../Types';
import type { LeadFileContext } from '../leadFileContext';
import { useNextTaskActions } from '../useNextTaskActions';
import { useNotesActions } from '../useNotesActions';
import { useProcessActions } from '../useProcessActions';

/** The screen's own callbacks, recorded; the hooks under test add theirs on top. */
export function screenCallbacks(): LeadDetailsView {
  const names = [
    'getLeadInfo', 'getInfoProcess', 'getListInterestLevel', 'updateInterestLevel', 'updateGoodLead', 'getClosureReasons',
    'updateBadLead', 'getListProcess', 'assignProcess', 'getTaskResults', 'updateTaskPeriod', 'updateTask',
    'getTaskTypeList', 'createComment', 'createCustomerVisitEvent', 'getListStepProcess', 'getStepProcess',
    'updateStepProcess',
  ];
  // Each name gives two mocks: 'updateTask' becomes updateTaskSuccess and updateTaskError.
  return Object.fromEntries(names.flatMap((n) => [[`${n}Success`, jest.fn()], [`${n}Error`, jest.fn()]])) as unknown as LeadDetailsView;
}

/** The three action hooks wired to a real presenter, as the lead screen wires them. */
export function useLeadFileHarness(
  leadInfo: LeadInfo,
  screen: LeadDetailsView,
  navigate: jest.Mock,
  closeActionColumn: jest.Mock,
  infoProcess: Partial<InfoProcess> = {},
) {
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<{ failure: ApiFailure; message?: string | null }[]>([]);
  const context: LeadFileContext = {
    leadInfo,
    leadId: String(leadInfo.id),
    // Reads a const declared further down, so it may be called from handlers and callbacks but not
    // while the hooks below are still rendering.
    presenter: () => presenter,
    setLoading,
    // Appends through the updater, so two failures reported before a render are both kept.
    showError: (failure, message) => setErrors((shown) => [...shown, { failure, message }]),
  };
  const nextTask = useNextTaskActions(context, { navigate });
  const process = useProcessActions(context, infoProcess);
  const notes = useNotesActions(context, closeActionColumn);
  // Later spreads win, so a hook's callback replaces the screen's one of the same name.
  const presenter = getLeadDetailsPresenter({ ...screen, ...nextTask.view, ...process.view, ...notes.view });
  return { loading, errors, nextTask, process, notes };
}
