import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

export type WithdrawBudgetModalModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (reason: string) => void;
};

/** Why the budget is withdrawn; the reason stays typed for another try. */
export function WithdrawBudgetModalModal({ visible, onClose, onConfirm }: WithdrawBudgetModalModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [reason, setReason] = useState('');
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <VexloHeader handleBack={onClose} titleRight={translate('label_save').toUpperCase()} handleRightButton={() => onConfirm(reason)} />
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
      </View>
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 16 },
  });
