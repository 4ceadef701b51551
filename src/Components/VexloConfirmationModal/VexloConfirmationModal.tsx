/*
 * Puts a question to the user with a cancel and a confirm button. It keeps no open state:
 * modalVisible comes from the caller, and handlerClose has to turn it off. Cancelling and closing
 * through VexloModal both end in handlerClose alone, while confirming calls handlerClose and then
 * handlerConfirm.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { DialogButton } from '../DialogButton/DialogButton';
import { VexloModal } from '../VexloModal/VexloModal';
import { VexloText } from '../VexloText/VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type VexloConfirmationModalProps = {
  modalVisible: boolean;
  /**
   * An empty title counts as none, so no heading and no gap for it are drawn.
   */
  title?: string;
  subTitle?: string;
  /**
   * Runs on confirm too, so work meant only for a cancelled question does not belong here.
   */
  handlerClose: () => void;
  /**
   * Runs after handlerClose has returned, so a ref that handlerClose clears is already empty here.
   */
  handlerConfirm: () => void;
};

export function VexloConfirmationModal({
  modalVisible,
  title,
  subTitle = '',
  handlerClose,
  handlerConfirm,
}: VexloConfirmationModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Hidden first, so the confirmed action never runs under the dialog.
  const confirm = () => {
    handlerClose();
    handlerConfirm();
  };
  return (
    <VexloModal visible={modalVisible} onClose={handlerClose}>
      {title ? (
        <VexloText weight="bold" fontSize={18} color={colors.black} style={styles.title}>
          {title}
        </VexloText>
      ) : null}
      <VexloText fontSize={16} color={colors.black} style={styles.subTitle}>
        {subTitle}
      </VexloText>
      <View style={styles.buttons}>
        <DialogButton label={translate('label_cancel')} onPress={handlerClose} background={colors.lightRed} />
        <DialogButton label={translate('label_confirm')} onPress={confirm} background={colors.primary} />
      </View>
    </VexloModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    title: { marginBottom: 10 },
    subTitle: { marginBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  }));
