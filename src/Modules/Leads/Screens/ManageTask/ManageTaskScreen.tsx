/*
 * Runs the wizard as one screen: a step number picks which step component is mounted, and each
 * step's answer is merged into a single form. Step 1 loads the task types before step 2 opens,
 * while steps 2 and 3 move on without a request. Step 4 completes the form and sends it, and
 * success returns to the previous screen. Both requests show the loader and report failures
 * through the same dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors } from '../../../../Core/Theme';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getManageTaskPresenter } from '../../Presenters/factories';
import type { TaskType } from '../../Types/LeadInfo';
import { EMPTY_MANAGE_TASK_FORM, type ManageTaskForm } from '../../Types/ManageTaskForm';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { HomeworkReminder } from './Components/HomeworkReminder';
import { SelectDateTask } from './Components/SelectDateTask';
import { SelectNextTask } from './Components/SelectNextTask';
import { TaskResult } from './Components/TaskResult';
import { BACK_FROM, completeForm, type WizardStep } from './wizardSteps';

type Props = NativeStackScreenProps<LeadFileParamList, 'ManageTask'>;

/** Closes the lead's task and plans the next one in one request, over four steps. */
export function ManageTaskScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const [step, setStep] = useState<WizardStep>(1);
  const [taskTypes, setTaskTypes] = useState<TaskType[]>([]);
  // Outlives the steps, which unmount as the number changes; going back clears nothing here, and a
  // later answer replaces the earlier one.
  const [form, setForm] = useState<ManageTaskForm>(EMPTY_MANAGE_TASK_FORM);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(getManageTaskPresenter, {
    getTaskTypeListSuccess: (reply) => {
      // A reply without rows counts as an empty list, and the test is exact: visible as the number
      // 1 would be dropped.
      setTaskTypes((reply.entitydata ?? []).filter((type) => type.visible === '1'));
      // Moving on here rather than on the press means step 2 opens with its list in place, and a
      // failed read leaves step 1 with its typed text.
      setStep(2);
      setLoader(false);
    },
    getTaskTypeListError: stopWithError,
    // The loader is not turned off, since the screen is being left.
    createNewTaskSuccess: () => navigation.goBack(),
    createNewTaskError: stopWithError,
  });

  // Nothing is asked for yet: the task types wait for step 1's forward button.
  useScreenView(presenter, 'firstDisplay');

  const leave = () => navigation.goBack();
  const back = () => {
    // From step 4 the target is 2, so the date has to be chosen again on the way forward.
    const target = BACK_FROM[step];
    if (target === 'leave') leave();
    else setStep(target);
  };

  const submit = (reminder: string) => {
    // The completed form goes into a variable because setForm takes effect on the next render;
    // sending the form state here would miss the reminder and the route's values.
    const complete = completeForm(form, reminder, route.params);
    setForm(complete);
    setLoader(true);
    presenter.createNewTask(complete);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.white }]}>
      <VexloLoader visible={loader} />
      {step === 1 ? (
        <TaskResult
          handleNext={(text) => {
            // Stored before the request, so the text is in the form whether or not the read
            // succeeds.
            setForm((current) => ({ ...current, taskClosedComments: text }));
            setLoader(true);
            presenter.getTaskTypeList();
          }}
          handleBack={back}
          handleCancel={leave}
        />
      ) : null}
      {step === 2 ? (
        <SelectNextTask
          taskTypeList={taskTypes}
          handleNext={(code) => {
            setForm((current) => ({ ...current, newTaskTypeCode: code }));
            setStep(3);
          }}
          handleBack={back}
          handleCancel={leave}
        />
      ) : null}
      {step === 3 ? (
        <SelectDateTask
          handleNext={({ date, time }) => {
            // Date and time are set together, from a quick offset or from a chosen slot alike.
            setForm((current) => ({ ...current, newTaskDuedate: date, newTaskDuedateTime: time }));
            setStep(4);
          }}
          handleBack={back}
          handleCancel={leave}
        />
      ) : null}
      {step === 4 ? <HomeworkReminder handleSubmit={submit} handleBack={back} handleCancel={leave} /> : null}
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
