/*
 * Lists the task types as rows, and a tap hands the row's code straight to handleNext, so there is
 * no forward button. Row keys join code and index, which keeps two types with the same code apart.
 */
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { TaskType } from '../../../Types/LeadInfo';
import { StepFrame } from '../../Components/StepFrame';
import { TaskTypeRow } from '../../Components/TaskTypeRow';

type Props = {
  /**
   * Drawn whole and in the given order; the wizard has already filtered out hidden types.
   */
  taskTypeList: TaskType[];
  handleNext: (code: string) => void;
  handleBack: () => void;
  handleCancel: () => void;
};

/** Step 2: the type of the next task; a tap moves on at once. */
export function SelectNextTask({ taskTypeList, handleNext, handleBack, handleCancel }: Props) {
  const { translate } = useTranslate();
  return (
    <StepFrame title={translate('label_what_is_the_next_task')} handleBack={handleBack} handleCancel={handleCancel}>
      {taskTypeList.map((type, index) => (
        <TaskTypeRow key={`${type.code}-${index}`} type={type} onPress={() => handleNext(type.code)} />
      ))}
    </StepFrame>
  );
}
