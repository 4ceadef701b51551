/*
 * Turns the choices made about the lead's next task into presenter requests or into navigation to
 * 'ManageTask', and handles the replies. An action shows the loader and sends its request; the
 * matching callback in `view` hides the loader and then offers results, has the lead read again or
 * reports the failure. Those callbacks take effect only once the caller merges `view` into its
 * presenter. While there is no next task, the actions do nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import type { LabelValueOption } from '../../../../Core/Api/types';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadDetailsView } from '../../Presenters/factories';
import { isPriorityTask } from './Components/NextTask/nextTaskRules';
import type { TaskTimeChoice } from '../Components/TaskDate/taskTime';
import { TASK_RESULTS_DELAY_MS, type LeadFileContext } from './leadFileContext';
import { useLaterTimers } from './useLaterTimers';

/** The result code of an accomplished task, on both roads to the task wizard. */
export const ACCOMPLISHED_CLOSURE_CODE = '1';

type NextTaskView = Pick<
  LeadDetailsView,
  | 'getTaskResultsSuccess'
  | 'getTaskResultsError'
  | 'updateTaskPeriodSuccess'
  | 'updateTaskPeriodError'
  | 'updateTaskSuccess'
  | 'updateTaskError'
>;

/** What the next task panel hands back, turned into requests and the task wizard. */
export function useNextTaskActions(
  { leadInfo, leadId, presenter, setLoading, showError }: LeadFileContext,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
) {
  const { translate } = useTranslate();
  const later = useLaterTimers();
  const [taskResultOptions, setTaskResultOptions] = useState<LabelValueOption[]>([]);
  const [taskResultsOpen, setTaskResultsOpen] = useState(false);
  const task = leadInfo?.next_task ?? null;

  // Reached directly for a priority task and from the results dialog otherwise; the closure code
  // is what tells the two apart.
  const openTaskWizard = (closureCode: string) => {
    if (!leadInfo || !task) return;
    navigation.navigate('ManageTask', { welcomeId: String(leadInfo.id), nextTask: task, closureCode });
  };

  const handleGetTaskResults = () => {
    if (!task) return;
    // A priority task needs no list of results: it goes straight to the wizard with code '1', with
    // no loader and no request.
    if (isPriorityTask(task)) {
      openTaskWizard(ACCOMPLISHED_CLOSURE_CODE);
      return;
    }
    setLoading(true);
    presenter().getTaskResults(task.task_type_code);
  };

  const handleUpdateTimeTask = (choice: TaskTimeChoice) => {
    if (!task) return;
    setLoading(true);
    // A period sends only its range and unit, and anything else a date and a time; the two
    // requests have their own callbacks, which react alike.
    if (choice.type === 'period') {
      presenter().updateTaskPeriod({ id: task.id, snoozeRange: choice.period.range, snoozePeriod: choice.period.unit });
    } else {
      presenter().updateTask({ id: task.id, taskDuedate: choice.datetime.date, taskDuedateTime: choice.datetime.time });
    }
  };

  // Shares updateTask with the date change above, so both end in the same success and error
  // callbacks.
  const handleUpdateTask = (taskTypeCode: string, taskComments: string) => {
    if (!task) return;
    setLoading(true);
    presenter().updateTask({ id: task.id, taskTypeCode, taskComments });
  };

  const failed = (failure: Parameters<LeadFileContext['showError']>[0]) => {
    setLoading(false);
    showError(failure);
  };
  // Asks for the lead again so that `task` is renewed through the context; the loader is hidden
  // without waiting for that reply.
  const rereadLead = () => {
    presenter().getLeadInfo(leadId);
    setLoading(false);
  };

  const view: NextTaskView = {
    getTaskResultsSuccess: (reply) => {
      // A reply without an array counts as no results, which leaves the accomplished entry as the
      // only option.
      const results = Array.isArray(reply.entitydata) ? reply.entitydata : [];
      setTaskResultOptions([
        { label: translate('label_lead_task_clousure_accomplished'), value: ACCOMPLISHED_CLOSURE_CODE },
        ...results.map((result) => ({ label: result.name, value: result.code })),
      ]);
      setLoading(false);
      // The options are in place at once but the dialog opens 500 ms after the loader is told to
      // hide; if the screen goes away in between, the timer is cancelled.
      later(() => setTaskResultsOpen(true), TASK_RESULTS_DELAY_MS);
    },
    getTaskResultsError: failed,
    updateTaskPeriodSuccess: rereadLead,
    updateTaskPeriodError: failed,
    updateTaskSuccess: rereadLead,
    updateTaskError: failed,
  };

  return {
    view,
    nextTaskHandlers: { handleGetTaskResults, handleUpdateTimeTask, handleUpdateTask },
    taskResultDialog: {
      visible: taskResultsOpen,
      options: taskResultOptions,
      headerTitle: translate('label_task_results'),
      onValueChange: openTaskWizard,
      onClose: () => setTaskResultsOpen(false),
    },
  };
}
