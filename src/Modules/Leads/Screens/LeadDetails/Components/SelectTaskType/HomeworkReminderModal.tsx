import { useState } from 'react';
import { Modal } from 'react-native';

import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { StepFrame } from '../../../Components/StepFrame';
import { TaskTextField } from '../../../Components/TaskTextField';

export type HomeworkReminderModalProps = {
  visible: boolean;
  handleSubmit: (reminder: string) => void;
  onClose: () => void;
};

/** The reminder written with a change of task type; saving an empty one is allowed. */
export function HomeworkReminderModal({ visible, handleSubmit, onClose }: HomeworkReminderModalProps) {
  const { translate } = useTranslate();
  // Held outside the dialog's content, so a cancelled text is still there at the next opening.
  const [reminder, setReminder] = useState('');
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <StepFrame
        title={translate('label_write_a_reminder_about_the_task')}
        rightLabel={translate('label_save')}
        onRight={() => handleSubmit(reminder)}
        handleBack={onClose}
        handleCancel={onClose}
      >
        <TaskTextField value={reminder} onChangeText={setReminder} />
      </StepFrame>
    </Modal>
  );
}
