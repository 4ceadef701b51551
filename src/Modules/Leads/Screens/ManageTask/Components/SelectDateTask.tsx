import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloSelectModal } from '../../../../../Components/VexloSelectModal/VexloSelectModal';
import { formatDate } from '../../../../../Core/Dates';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { ChoiceRow } from '../../LeadDetails/Components/SelectDateTask/ChoiceRow';
import { DatePickerDialog } from '../../LeadDetails/Components/SelectDateTask/DatePickerDialog';
import { PeriodGrid } from '../../LeadDetails/Components/SelectDateTask/PeriodGrid';
import { TabRow, type DateTab } from '../../LeadDetails/Components/SelectDateTask/TabRow';
import { collectionTimeOptions } from '../../LeadDetails/Components/SelectDateTask/taskTime';
import { calculateDateAndTime, type DueDateTime } from './quickOffset';
import { StepFrame } from './StepFrame';

type Props = { handleNext: (due: DueDateTime) => void; handleBack: () => void; handleCancel: () => void };

const TIME_SLOTS = [...collectionTimeOptions];

/** Step 3: when the next task is due, by a quick offset or by a chosen day and half-hour. */
export function SelectDateTask({ handleNext, handleBack, handleCancel }: Props) {
  const { translate } = useTranslate();
  const [tab, setTab] = useState<DateTab>(1);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState('');
  const [timeOpen, setTimeOpen] = useState(false);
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
        <View style={styles.rows}>
          <ChoiceRow label={translate('label_date')} value={date ? formatDate(date) : ''} onPress={() => setPickerOpen(true)} />
          <ChoiceRow label={translate('label_hour_capitalize')} value={time} onPress={() => setTimeOpen(true)} />
        </View>
      )}
      <DatePickerDialog
        visible={pickerOpen}
        chosen={date}
        confirmLabel={translate('label_confirm')}
        cancelLabel={translate('label_cancel')}
        onConfirm={(picked) => {
          setPickerOpen(false);
          setDate(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <VexloSelectModal
        visible={timeOpen}
        options={TIME_SLOTS}
        onClose={() => setTimeOpen(false)}
        onValueChange={setTime}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ rows: { marginTop: 10 } });
