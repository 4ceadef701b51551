/*
 * Wraps its children in a modal with the app's header on top and a keyboard-aware area around
 * both. Visibility belongs to the owner: closing only calls `onClose`, and the modal stays until
 * `visible` changes.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { KeyboardArea } from '../../../../Core/Keyboard';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';

export type FullScreenModalProps = {
  visible: boolean;
  /**
   * React Native lets this be left out; `NonNullable` and the missing question mark make every
   * caller choose one.
   */
  animationType: NonNullable<ModalProps['animationType']>;
  /** The header's back chevron and the system back both call it. */
  onClose: () => void;
  title?: string;
  titleRight?: string;
  /**
   * Goes to the header unchanged together with `titleRight`, and has no effect on the modal
   * itself.
   */
  handleRightButton?: () => void;
  children?: ReactNode;
};

/** A dialog that covers the screen under the app's own header. */
export function FullScreenModal({
  visible,
  animationType,
  onClose,
  title,
  titleRight,
  handleRightButton,
  children,
}: FullScreenModalProps) {
  const styles = makeStyles(useThemeColors());
  return (
    <Modal visible={visible} animationType={animationType} onRequestClose={onClose}>
      <KeyboardArea style={styles.screen}>
        <VexloHeader title={title} handleBack={onClose} titleRight={titleRight} handleRightButton={handleRightButton} />
        {children}
      </KeyboardArea>
    </Modal>
  );
}

/**
 * The screen fills the modal and paints its own background from the theme.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
  }));
