/*
 * Pairs two rows with the dialogs they open, one for the day and one for the time. The chosen
 * values belong to the owner and return through the two change callbacks; only which dialog is
 * open is kept here.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VexloSelectModal } from '../../../../../Components/VexloSelectModal/VexloSelectModal';
import { formatDate } from '../../../../../Core/Dates';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { ChoiceRow } from './ChoiceRow';
import { DatePickerDialog } from './DatePickerDialog';
import { collectionTimeOptions } from './taskTime';

/**
 * Copied once when the module loads, so each render passes the same array and the shared list is
 * not handed out itself.
 */
const TIME_SLOTS = [...collectionTimeOptions];

type Props = {
  /**
   * Null becomes an empty text, which makes the row show its arrow and the picker open on today.
   */
  date: Date | null;
  time: string;
  onDateChange: (date: Date) => void;
  onTimeChange: (time: string) => void;
  /** The date picker's confirm text. */
  confirmLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A day and a half-hour slot, each on its row, each chosen in its own dialog. */
export function DateSlotRows({ date, time, onDateChange, onTimeChange, confirmLabel, style }: Props) {
  const { translate } = useTranslate();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [slotsOpen, setSlotsOpen] = useState(false);
  return (
    <View style={style}>
      <ChoiceRow label={translate('label_date')} value={date ? formatDate(date) : ''} onPress={() => setPickerOpen(true)} />
      <ChoiceRow label={translate('label_hour_capitalize')} value={time} onPress={() => setSlotsOpen(true)} />
      <DatePickerDialog
        visible={pickerOpen}
        chosen={date}
        confirmLabel={confirmLabel}
        cancelLabel={translate('label_cancel')}
        onConfirm={(picked) => {
          // The picker does not close itself on confirm, so the flag is turned off here before the
          // day is reported; a cancel only turns the flag off, leaving the owner's date as it was.
          setPickerOpen(false);
          onDateChange(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <VexloSelectModal
        visible={slotsOpen}
        options={TIME_SLOTS}
        onValueChange={onTimeChange}
        onClose={() => setSlotsOpen(false)}
      />
    </View>
  );
}
