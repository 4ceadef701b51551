import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloSelectModal } from '../../../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { formatDate } from '../../../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { ChoiceRow } from './ChoiceRow';
import { DatePickerDialog } from './DatePickerDialog';
import { PeriodGrid } from './PeriodGrid';
import { TabRow, type DateTab } from './TabRow';
import { collectionTimeOptions, periodChoice, type TaskTimeChoice } from './taskTime';

export type SelectDateTaskModalProps = {
  visible: boolean;
  handleSubmit: (choice: TaskTimeChoice) => void;
  onClose: () => void;
};

/** Postpone by a fixed period, or reschedule to a day and a half-hour slot; what was chosen stays. */
export function SelectDateTaskModal({ visible, handleSubmit, onClose }: SelectDateTaskModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [tab, setTab] = useState<DateTab>(1);
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [slotsOpen, setSlotsOpen] = useState(false);
  const ready = date !== null && time !== '';

  const submitDateTime = () => {
    if (!date || !time) return;
    handleSubmit({ type: 'datetime', datetime: { date: formatDate(date, 'YYYY-MM-DD'), time } });
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <VexloHeader
          handleBack={onClose}
          titleRight={ready ? translate('label_next') : undefined}
          handleRightButton={submitDateTime}
        />
        <TabRow labels={[translate('label_when'), translate('label_more_options')]} selected={tab} onSelect={setTab} />
        <ScrollView contentContainerStyle={styles.body}>
          {tab === 1 ? (
            <>
              <VexloText fontSize={18} textAlign="center" style={styles.when}>
                {translate('label_when')}
              </VexloText>
              <PeriodGrid
                unitLabel={(option) => translate(`label_${option.secondText}`)}
                onChoose={(option) => handleSubmit(periodChoice(option))}
              />
            </>
          ) : (
            <>
              <ChoiceRow
                label={translate('label_date')}
                value={date ? formatDate(date) : ''}
                onPress={() => setPickerOpen(true)}
              />
              <ChoiceRow label={translate('label_hour_capitalize')} value={time} onPress={() => setSlotsOpen(true)} />
            </>
          )}
          <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
            <VexloText color={colors.grey600} textAlign="center">
              {translate('label_cancel')}
            </VexloText>
          </Pressable>
        </ScrollView>
      </View>
      <DatePickerDialog
        visible={pickerOpen}
        chosen={date}
        confirmLabel={translate('label_accept')}
        cancelLabel={translate('label_cancel')}
        onConfirm={(picked) => {
          setPickerOpen(false);
          setDate(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <VexloSelectModal
        visible={slotsOpen}
        options={[...collectionTimeOptions]}
        onValueChange={setTime}
        onClose={() => setSlotsOpen(false)}
      />
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingBottom: 30 },
    when: { marginTop: 20 },
    cancel: { marginTop: 20, paddingVertical: 12 },
  });
