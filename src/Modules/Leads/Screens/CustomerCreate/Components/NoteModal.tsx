/*
 * Shows the customer's comment in a full-screen modal bound to the same form as the rest of the
 * screen. Each change goes straight into the form's comment field, so there is no draft to save or
 * discard, and closing is left to the caller through onClose.
 */
import { Controller } from 'react-hook-form';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { KeyboardArea } from '../../../../../Core/Keyboard';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';
import { DialogTopBar } from '../../Components/DialogTopBar';
import type { CustomerForm } from './types';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

/**
 * The caller owns visible: onClose must turn it false, or the modal stays open.
 */
type Props = { visible: boolean; form: CustomerForm; onClose: () => void };

/** The customer's comment; every way out keeps what was typed. */
export function NoteModal({ visible, form, onClose }: Props) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  // The styles use theme colours, so they are obtained during render from the current ones.
  const styles = makeStyles(colors);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <KeyboardArea style={styles.screen}>
        <VexloPressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} feedback={false}>
          <DialogTopBar backTestID="note-back" onBack={onClose} onNext={onClose} />
          <VexloText fontSize={18} weight="medium" style={styles.title}>
            Editar comentario
          </VexloText>
          <View style={styles.note}>
            <Controller
              control={form.control}
              name="comment"
              render={({ field }) => (
                <VexloTextInput
                  multiline
                  accessibilityLabel={localeTranslate('customer_comment')}
                  value={field.value}
                  onChangeText={field.onChange}
                  textAlignVertical="top"
                />
              )}
            />
          </View>
        </VexloPressable>
      </KeyboardArea>
    </Modal>
  );
}

/**
 * The screen style serves both the keyboard area and the pressable inside it: flex in both lets
 * the pressable fill the space, so a tap beside the input reaches it and hides the keyboard.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    title: { paddingHorizontal: 15, marginBottom: 10 },
    note: { marginHorizontal: 15, padding: 10, borderRadius: 6, backgroundColor: colors.grey200 },
  }));
