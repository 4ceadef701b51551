/*
 * Shows a sliding modal with one tall text input and passes its text to the owner when the
 * right-hand header button is pressed. Visibility belongs to the owner: confirming and closing
 * only call back, and the modal stays up until `visible` changes. The text is local state that
 * neither callback clears.
 */
import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { KeyboardArea } from '../../../../../Core/Keyboard';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

export type TextCommentModalProps = {
  visible: boolean;
  /**
   * Receives the text exactly as typed, untrimmed, and an empty string when nothing was written.
   */
  handleConfirm: (comment: string) => void;
  /**
   * Called by the header's back button and by the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/**
 * The reassignment's comment. Unlike the lead file's, the text outlives the
 * dialog: it is kept here, outside the modal, for as long as the owning screen
 * lives, so closing to pick another assignee keeps what was typed.
 */
export function TextCommentModal({ visible, handleConfirm, onClose }: TextCommentModalProps) {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const styles = makeStyles(colors, height);
  const { translate } = useTranslate();
  // Not reset on confirm, so after a refused assignment the same text is there to send again.
  const [comment, setComment] = useState('');
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardArea style={styles.screen}>
        <VexloHeader
          title=""
          handleBack={onClose}
          titleRight={translate('label_next').toUpperCase()}
          handleRightButton={() => handleConfirm(comment)}
        />
        <View style={styles.body}>
          <VexloTextInput
            label={translate('label_comment')}
            accessibilityLabel={translate('label_comment')}
            multiline
            value={comment}
            onChangeText={setComment}
            customStyles={styles.input}
          />
        </View>
      </KeyboardArea>
    </Modal>
  );
}

/**
 * The input takes three quarters of the window height, so a height of 800 gives 600, and it
 * follows a rotation because the height is passed in on each render.
 */
const makeStyles = themedStyles((colors: ThemeColors, height: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { padding: 20 },
    input: { height: height * 0.75, backgroundColor: colors.grey200, textAlignVertical: 'top', padding: 10 },
  }));
