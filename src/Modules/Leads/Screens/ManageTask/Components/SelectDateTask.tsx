/*
 * Offers two ways to a due date, and both end in handleNext with a date and a time as strings. On
 * the first tab a tap on a period computes the pair and moves on at once. On the second tab the
 * day and the slot are collected in state, and the frame's forward button hands them over once
 * both are there.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatDate } from '../../../../../Core/Dates';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { StepFrame } from '../../Components/StepFrame';
import { DateSlotRows } from '../../Components/TaskDate/DateSlotRows';
import { PeriodGrid } from '../../Components/TaskDate/PeriodGrid';
import { TabRow, type DateTab } from '../../Components/TaskDate/TabRow';
import { calculateDateAndTime, type DueDateTime } from './quickOffset';

type Props = { handleNext: (due: DueDateTime) => void; handleBack: () => void; handleCancel: () => void };

/** Step 3: when the next task is due, by a quick offset or by a chosen day and half-hour. */
export function SelectDateTask({ handleNext, handleBack, handleCancel }: Props) {
  const { translate } = useTranslate();
  const [tab, setTab] = useState<DateTab>(1);
  // Day and time live here rather than in the rows, which unmount when the first tab is shown, so
  // a choice outlasts a change of tab.
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState('');
  // Does not look at the tab: with both values chosen, the forward button stays on the first tab
  // too.
  const chosen = date !== null && time !== '';
  return (
    <StepFrame
      title={tab === 1 ? translate('label_when') : undefined}
      rightLabel={chosen ? translate('label_next') : undefined}
      onRight={chosen ? () => handleNext({ date: formatDate(date, 'YYYY-MM-DD'), time }) : undefined}
      handleBack={handleBack}
      handleCancel={handleCancel}
      above={
        <TabRow
          labels={[translate('label_when'), translate('label_more_options')]}
          selected={tab}
          onSelect={setTab}
        />
      }
    >
      {tab === 1 ? (
        <PeriodGrid
          unitLabel={(period) => translate(`label_${period.secondText}`)}
          onChoose={(period) => handleNext(calculateDateAndTime(period))}
        />
      ) : (
        <DateSlotRows
          date={date}
          time={time}
          onDateChange={setDate}
          onTimeChange={setTime}
          confirmLabel={translate('label_confirm')}
          style={styles.rows}
        />
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({ rows: { marginTop: 10 } });
