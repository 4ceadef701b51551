/*
 * Collects a reason and notes for a bad lead in a full-screen modal and hands them to the parent
 * as one record. It sends nothing itself: the options, the visibility and the handling of the
 * record all come through props. The header's right button runs the form check, whose result leads
 * to a dialog for a missing reason, a message under the field for missing notes, or the hand-over.
 * Each change of visibility empties the form, so typed text lasts as long as the parent keeps it
 * open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloSelectModal } from '../../../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { VexloField } from '../../../../../../Components/VexloField/VexloField';
import { KeyboardArea } from '../../../../../../Core/Keyboard';
import type { LabelValueOption } from '../../../../../../Core/Api/types';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';
import type { BadLeadQualification } from '../../../../Types/LeadFileRequests';
import type { Identifier } from '../../../../Types/LeadInfo';
import { checkBadLeadForm } from './badLeadForm';

export type BadLeadModalProps = {
  leadId: Identifier;
  isVisible: boolean;
  closureReasonOptions: LabelValueOption[];
  /**
   * Called only with a reason chosen and notes that aren't ''. The form stays open afterwards, so
   * the parent has to turn isVisible off.
   */
  handleQualifyBadLead: (qualification: BadLeadQualification) => void;
  /**
   * Asks the parent to close. The header's back arrow and the system's close request both end
   * here, and neither hands over a record.
   */
  onClose: () => void;
};

/**
 * The bad-lead form: a closing reason and notes, both required. It does not
 * close itself after handing the record back: the lead file closes it once the
 * back-end has taken it, so a failed send leaves what the seller typed.
 */
export function BadLeadModal({ leadId, isVisible, closureReasonOptions, handleQualifyBadLead, onClose }: BadLeadModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  const [notes, setNotes] = useState('');
  // Holds only the code, with '' for no choice; the label is looked up on each render.
  const [closureReasonCode, setClosureReasonCode] = useState('');
  const [notesFocused, setNotesFocused] = useState(false);
  const [reasonChoiceOpen, setReasonChoiceOpen] = useState(false);
  const [notesRequired, setNotesRequired] = useState(false);
  const [missingReasonOpen, setMissingReasonOpen] = useState(false);

  // Every opening and closing starts from an empty form.
  const [shownAs, setShownAs] = useState(isVisible);
  // Compares during render instead of in an effect, so React renders again with the emptied form
  // before anything is painted and the old text never flashes up. Example: on closing, shownAs is
  // true and isVisible false, so the fields are cleared and shownAs becomes false. Without
  // setShownAs the two would stay different and the render would repeat without end.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setNotes('');
    setClosureReasonCode('');
    setNotesRequired(false);
  }

  useEffect(() => {
    // The keyboard can be hidden while the input keeps its focus, for example with Android's back
    // button. Dismissing it here takes the focus away too, and the highlight under the notes goes
    // with it.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      Keyboard.dismiss();
      setNotesFocused(false);
    });
    // The listener is added once and lives as long as the component, not just while the form is
    // visible. Without the removal it would go on setting state after unmounting.
    return () => subscription.remove();
  }, []);

  // Reports one problem at a time, the reason first: with both fields empty only the dialog opens,
  // and the notes message has to wait for a press with a reason chosen. With 'DUP' and ' ' the
  // record is handed over, blank included.
  const handleVerifyForm = () => {
    const check = checkBadLeadForm(closureReasonCode, notes);
    if (check === 'missingReason') setMissingReasonOpen(true);
    else if (check === 'missingNotes') setNotesRequired(true);
    else handleQualifyBadLead({ id: leadId, closureReasonCode, notes });
  };

  // Without a choice the row shows its prompt. 'DUP' shows 'Lead duplicado', and a code that the
  // current options don't contain shows an empty row instead of the bare code.
  const reasonLabel =
    closureReasonCode === ''
      ? translate('label_bad_lead_motive')
      : (closureReasonOptions.find((option) => option.value === closureReasonCode)?.label ?? '');
  // Compared untrimmed, in line with the form check, so a single blank already turns the accent
  // from red to green.
  const notesEmpty = notes === '';
  const accent = notesEmpty ? colors.red : colors.lightGreen;

  // A native modal covers the rest of the app, so the reason choice and the missing-reason dialog
  // are placed inside it; outside, they could end up behind the form. Only the header and the
  // fields sit in the keyboard area.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <KeyboardArea style={styles.screen}>
        <VexloHeader
          title={translate('label_title_form_bad_lead')}
          handleBack={onClose}
          titleRight={translate('label_close').toUpperCase()}
          handleRightButton={handleVerifyForm}
        />
        <View style={styles.body}>
          <VexloPressable accessibilityRole="button" style={styles.reasonRow} onPress={() => setReasonChoiceOpen(true)}>
            <VexloText style={styles.reasonText}>{reasonLabel}</VexloText>
            <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
          </VexloPressable>
          <VexloText fontSize={12} color={colors.primary} style={styles.notesLabel}>
            {translate('label_notes')}
            <VexloText fontSize={12} color={colors.red}>
              *
            </VexloText>
          </VexloText>
          <VexloField
            accessibilityLabel={translate('label_notes')}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            value={notes}
            onChangeText={setNotes}
            onFocus={() => setNotesFocused(true)}
            onBlur={() => setNotesFocused(false)}
            cursorColor={accent}
            selectionColor={accent}
            style={[styles.notes, notesFocused ? { borderBottomColor: accent, borderBottomWidth: 2 } : null]}
          />
          {notesRequired ? (
            <VexloText fontSize={12} color={colors.red}>
              {`* ${translate('label_field_required')}`}
            </VexloText>
          ) : null}
        </View>
      </KeyboardArea>
      <VexloSelectModal
        visible={reasonChoiceOpen}
        options={closureReasonOptions}
        showFilter
        onClose={() => setReasonChoiceOpen(false)}
        onValueChange={setClosureReasonCode}
      />
      <VexloErrorModal
        visible={missingReasonOpen}
        title={translate('label_Attention')}
        description={translate('label_lead_you_must_select_a_closing_motive')}
        onClose={() => setMissingReasonOpen(false)}
      />
    </Modal>
  );
}

/**
 * The notes start with a bottom border of width 0. The focus style comes later in the style array,
 * so its width of 2 and the accent colour win while the field is focused.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { paddingHorizontal: 20, paddingTop: 10 },
    reasonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    reasonText: { flex: 1 },
    notesLabel: { marginTop: 20, marginBottom: 6 },
    notes: {
      height: calculateHeight(200),
      padding: 8,
      fontSize: 14,
      color: colors.black,
      backgroundColor: colors.grey100,
      borderBottomWidth: 0,
    },
  }));
