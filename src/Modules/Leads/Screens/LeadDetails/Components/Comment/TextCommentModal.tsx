/*
 * Full-screen editor for one comment, split in two so that the text lives only as long as the
 * dialog is open. The outer component owns the native modal and mounts the inner one while
 * `visible` is true; the inner one keeps the draft and gives it to `handleConfirm`. Neither closes
 * the dialog: the caller does that by changing `visible`.
 */
import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloTextInput } from '../../../../../../Components/VexloTextInput/VexloTextInput';
import { KeyboardArea } from '../../../../../../Core/Keyboard';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';

export type TextCommentModalProps = {
  visible: boolean;
  /**
   * Receives the text untrimmed: ' hola ' arrives with both spaces, since trimming only serves the
   * blank check.
   */
  handleConfirm: (comment: string) => void;
  /**
   * Called by the header's back action; the draft is lost once the caller then sets `visible` to
   * false.
   */
  onClose: () => void;
};

// Keeps the system back from dropping a comment being written.
const stayOpen = () => undefined;

export function TextCommentModal({ visible, handleConfirm, onClose }: TextCommentModalProps) {
  const styles = makeStyles(useThemeColors());
  return (
    <Modal visible={visible} animationType="none" onRequestClose={stayOpen}>
      <KeyboardArea style={styles.screen}>
        {/* Mounted only while shown: every opening starts with an empty comment. */}
        {visible ? <CommentEditor handleConfirm={handleConfirm} onClose={onClose} /> : null}
      </KeyboardArea>
    </Modal>
  );
}

function CommentEditor({ handleConfirm, onClose }: Omit<TextCommentModalProps, 'visible'>) {
  const styles = makeStyles(useThemeColors());
  // Follows the window, so a rotation resizes the field: at a height of 800 it takes 600.
  const { height } = useWindowDimensions();
  const { translate } = useTranslate();
  const [comment, setComment] = useState('');
  // A blank comment is nothing to record: save waits for some text.
  const empty = comment.trim() === '';
  return (
    <>
      <VexloHeader
        title={translate('label_title_new_comment')}
        handleBack={onClose}
        titleRight={translate('label_save')}
        rightDisabled={empty}
        handleRightButton={() => {
          // Repeats the header's disabled state, so a blank comment stays unsent even if the
          // handler gets called.
          if (!empty) handleConfirm(comment);
        }}
      />
      <View style={styles.body}>
        <VexloTextInput
          multiline
          accessibilityLabel={translate('label_comment')}
          value={comment}
          onChangeText={setComment}
          customStyles={[styles.field, { height: height * 0.75 }]}
        />
      </View>
    </>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1, padding: 15 },
    field: { padding: 10, backgroundColor: colors.grey200 },
  }));
