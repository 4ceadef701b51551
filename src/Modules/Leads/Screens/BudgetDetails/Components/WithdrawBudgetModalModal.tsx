/*
 * Asks for a free-text reason and hands it to the parent on save. The text is local state that
 * neither saving nor closing clears, while the parent decides when the dialog shows and what
 * follows a confirmation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { useThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';

export type WithdrawBudgetModalModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the text exactly as typed, untrimmed and without a required check, so an empty field
   * arrives as "".
   */
  onConfirm: (reason: string) => void;
};

/** Why the budget is withdrawn; the reason stays typed for another try. */
export function WithdrawBudgetModalModal({ visible, onClose, onConfirm }: WithdrawBudgetModalModalProps) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  // Held outside the modal's content, so hiding the dialog keeps it; unmounting this component
  // loses it.
  const [reason, setReason] = useState('');
  return (
    <FullScreenModal
      visible={visible}
      animationType="none"
      onClose={onClose}
      titleRight={translate('label_save').toUpperCase()}
      handleRightButton={() => onConfirm(reason)}
    >
      <View style={styles.content}>
        <VexloTextInput
          label={translate('label_desist_motive')}
          placeholder={translate('label_field_placeholder_budget_desist_motive')}
          placeholderTextColor={colors.grey700}
          multiline
          value={reason}
          onChangeText={setReason}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
