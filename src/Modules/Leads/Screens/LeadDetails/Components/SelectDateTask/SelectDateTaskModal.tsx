/*
 * Lets the user choose a new time for a task in one of two tabs. The first hands a fixed period to
 * handleSubmit as soon as it is tapped; the second collects a day and a slot, and submits them
 * with the action on the right of the frame. Submitting does not call onClose, so hiding the
 * dialog afterwards is up to the caller.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { formatDate } from '../../../../../../Core/Dates';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { StepFrame } from '../../../Components/StepFrame';
import { DateSlotRows } from '../../../Components/TaskDate/DateSlotRows';
import { PeriodGrid } from '../../../Components/TaskDate/PeriodGrid';
import { TabRow, type DateTab } from '../../../Components/TaskDate/TabRow';
import { periodChoice, type TaskTimeChoice } from '../../../Components/TaskDate/taskTime';

export type SelectDateTaskModalProps = {
  visible: boolean;
  handleSubmit: (choice: TaskTimeChoice) => void;
  onClose: () => void;
};

/** Postpone by a fixed period, or reschedule to a day and a half-hour slot; what was chosen stays. */
export function SelectDateTaskModal({ visible, handleSubmit, onClose }: SelectDateTaskModalProps) {
  const { translate } = useTranslate();
  const [tab, setTab] = useState<DateTab>(1);
  // Null here, and the empty text for the slot, mean not chosen yet. Both live above the tabs
  // because switching tab unmounts the rows.
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState('');
  const ready = date !== null && time !== '';

  const submitDateTime = () => {
    // The handler is passed to the frame even while its label is absent, so it checks again; this
    // also narrows date from null.
    if (!date || !time) return;
    handleSubmit({ type: 'datetime', datetime: { date: formatDate(date, 'YYYY-MM-DD'), time } });
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <StepFrame
        title={tab === 1 ? translate('label_when') : undefined}
        rightLabel={ready ? translate('label_next') : undefined}
        onRight={submitDateTime}
        handleBack={onClose}
        handleCancel={onClose}
        above={<TabRow labels={[translate('label_when'), translate('label_more_options')]} selected={tab} onSelect={setTab} />}
      >
        {tab === 1 ? (
          <PeriodGrid
            unitLabel={(option) => translate(`label_${option.secondText}`)}
            onChoose={(option) => handleSubmit(periodChoice(option))}
          />
        ) : (
          <DateSlotRows
            date={date}
            time={time}
            onDateChange={setDate}
            onTimeChange={setTime}
            confirmLabel={translate('label_accept')}
          />
        )}
      </StepFrame>
    </Modal>
  );
}
