/*
 * Shows a full-screen modal in which the user writes a comment and then applies the transfer or
 * goes back. The typed text lives in local state and reaches the parent only when apply is
 * pressed, through handleTransferSale. Nothing here closes the modal after applying or sends a
 * request: visibility belongs to the parent, which has to change `visible` itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../Components/VexloTextInput/VexloTextInput';
import { KeyboardArea } from '../../../Core/Keyboard';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../Core/Touch';

export type TransferSaleModalProps = {
  visible: boolean;
  /**
   * Runs from two places: the back chevron in the header and the modal's onRequestClose, which
   * Android fires for its hardware back button.
   */
  onClose: () => void;
  /** Gets the comment as typed, empty included. */
  handleTransferSale: (comment: string) => void;
};

/** The comment of a transfer; what was typed stays for the next one while the sale is open. */
export function TransferSaleModal({ visible, onClose, handleTransferSale }: TransferSaleModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  // The state sits in this component rather than inside the Modal's content, so switching
  // `visible` off and on keeps the text. Only unmounting the component resets it to "", so a
  // parent that renders it conditionally would lose the draft.
  const [comment, setComment] = useState('');
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <KeyboardArea>
          <View style={styles.header}>
            <VexloPressable testID="sale-transfer-back" onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={localeTranslate('go_back')}>
              <Ionicons name="chevron-back" size={25} color={colors.black} />
            </VexloPressable>
            <VexloText weight="bold" style={styles.title}>
              {translate('label_title_transfer_sale')}
            </VexloText>
            <VexloPressable testID="sale-transfer-apply" onPress={() => handleTransferSale(comment)} hitSlop={8}>
              <VexloText fontSize={14} color={colors.primary}>
                {translate('label_apply').toUpperCase()}
              </VexloText>
            </VexloPressable>
          </View>
          <View style={styles.body}>
            <VexloTextInput
              label={translate('label_sale_transference_page_description')}
              value={comment}
              onChangeText={setComment}
              multiline
            />
          </View>
        </KeyboardArea>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The styles are a function of the theme colours, so the component has to pass the current ones on
 * each render.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 20,
      paddingHorizontal: 10,
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey400,
    },
    title: { flex: 1 },
    body: { padding: 16 },
  }));
