import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardArea } from '../../Core/Keyboard';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

export type VexloModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Laid over the card's own look (a list dialog caps its height, for one). */
  cardStyle?: StyleProp<ViewStyle>;
};

export function VexloModal({ visible, onClose, children, cardStyle }: VexloModalProps) {
  const styles = makeStyles(useThemeColors());
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardArea style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
        {/*
         * Behind the card and after it in the page, so taps in the card never close it and
         * the dialog's first focus lands on the card's first control. Not a tab stop: the
         * keyboard closes with Escape.
         */}
        <VexloPressable testID="modal-backdrop" style={styles.outside} onPress={onClose} tabIndex={-1} aria-hidden feedback={false} />
      </KeyboardArea>
    </Modal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
    card: {
      zIndex: 1,
      width: '90%',
      padding: 20,
      borderRadius: 10,
      backgroundColor: colors.white,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
  }));
