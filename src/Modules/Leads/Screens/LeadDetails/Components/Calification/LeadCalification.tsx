/*
 * Shows the two answers a seller can give about a lead, good or bad, with a web link above them.
 * The bad answer goes straight to the caller's handler, while the good one first opens a
 * confirmation held in local state and reaches its handler only from there. The block records
 * nothing itself: both outcomes belong to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloConfirmationModal } from '../../../../../../Components/VexloConfirmationModal/VexloConfirmationModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { globalConfig } from '../../../../../../Core/Config/globalConfig';
import { openUrl } from '../../../../../../Core/Linking';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';

export type LeadCalificationProps = {
  /**
   * Runs from the confirmation's confirm action, not from the button, so by then the seller has
   * answered twice.
   */
  handleQualifyGoodLead: () => void;
  /**
   * Runs on the first press with no confirmation here; any further step is the caller's.
   */
  handleShowBadLeadModal: () => void;
};

/** Asks the seller to qualify the lead before anything else is offered on it. */
export function LeadCalification({ handleQualifyGoodLead, handleShowBadLeadModal }: LeadCalificationProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Only the good answer uses this. Closing the confirmation sets it back to false and calls no
  // handler, so the seller can still choose either button.
  const [confirmOpen, setConfirmOpen] = useState(false);
  return (
    <View style={styles.block}>
      <VexloText weight="bold" textAlign="center">
        {translate('label_qualification_of_lead')}
      </VexloText>
      <VexloText weight="bold" color={colors.red} textAlign="center">
        {translate('label_qualification_of_lead_second_title')}
      </VexloText>
      <VexloText textAlign="center" style={styles.message}>
        {translate('label_qualification_of_lead_message_part_1')}
      </VexloText>
      <VexloPressable accessibilityRole="link" onPress={() => void openUrl(globalConfig.urlBlogQualification)}>
        <VexloText color={colors.primary} textAlign="center">
          {translate('label_qualification_of_lead_message_part_2').toUpperCase()}
        </VexloText>
      </VexloPressable>
      <View style={styles.buttons}>
        <VexloPressable accessibilityRole="button" style={[styles.button, styles.bad]} onPress={handleShowBadLeadModal}>
          <VexloText weight="bold" color={colors.white}>
            {translate('label_title_form_bad_lead')}
          </VexloText>
        </VexloPressable>
        <VexloPressable accessibilityRole="button" style={[styles.button, styles.good]} onPress={() => setConfirmOpen(true)}>
          <VexloText weight="bold" color={colors.white}>
            {translate('label_good_lead')}
          </VexloText>
        </VexloPressable>
      </View>
      <VexloConfirmationModal
        modalVisible={confirmOpen}
        title={translate('label_select')}
        subTitle={translate('label_corfirm_bad_lead')}
        handlerClose={() => setConfirmOpen(false)}
        handlerConfirm={handleQualifyGoodLead}
      />
    </View>
  );
}

/**
 * `block` centres its children, which would shrink the button row to its content and leave
 * `space-between` no room to share out; `alignSelf: 'stretch'` gives the row the full width and so
 * pushes the buttons to opposite edges.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, gap: 4 },
    message: { marginTop: 6 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12 },
    button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6 },
    bad: { backgroundColor: colors.lightRed },
    good: { backgroundColor: colors.lightGreen },
  }));
