/*
 * Lists the task types and, once one is tapped, opens a reminder dialog over the list. The tapped
 * code waits in state until the reminder is saved, when code and text go to handleSubmit together.
 * Cancelling the reminder returns to the list, while leaving the list closes both.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import type { TaskType } from '../../../../Types';
import { StepFrame } from '../../../Components/StepFrame';
import { TaskTypeRow } from '../../../Components/TaskTypeRow';
import { HomeworkReminderModal } from './HomeworkReminderModal';

export type SelectTaskTypeModalProps = {
  visible: boolean;
  taskTypeList: TaskType[];
  handleSubmit: (taskTypeCode: string, reminder: string) => void;
  onClose: () => void;
};

export function SelectTaskTypeModal({ visible, taskTypeList, handleSubmit, onClose }: SelectTaskTypeModalProps) {
  const { translate } = useTranslate();
  // Set by choose just before the reminder opens, so a save uses the code of the last type tapped.
  const [code, setCode] = useState('');
  const [reminderOpen, setReminderOpen] = useState(false);

  const choose = (type: TaskType) => {
    setCode(type.code);
    setReminderOpen(true);
  };
  const close = () => {
    // This state outlives a hidden list, so without the reset the reminder could reappear at the
    // next opening.
    setReminderOpen(false);
    onClose();
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close}>
      <StepFrame title={translate('label_title_select_task_type')} handleBack={close} handleCancel={close}>
        {taskTypeList.map((type, index) => (
          <TaskTypeRow key={`${index}-${type.code}`} type={type} onPress={() => choose(type)} />
        ))}
      </StepFrame>
      {/* Mounted only with the list, so its text lasts while the list is open and no longer. */}
      {visible ? (
        <HomeworkReminderModal
          visible={reminderOpen}
          handleSubmit={(reminder) => {
            handleSubmit(code, reminder);
            setReminderOpen(false);
          }}
          onClose={() => setReminderOpen(false)}
        />
      ) : null}
    </Modal>
  );
}
