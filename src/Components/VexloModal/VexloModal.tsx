import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type VexloModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Laid over the card's own look (a list dialog caps its height, for one). */
  cardStyle?: StyleProp<ViewStyle>;
};

// Taps inside the card stop there instead of reaching the backdrop.
const keepOpen = () => undefined;

export function VexloModal({ visible, onClose, children, cardStyle }: VexloModalProps) {
  const styles = makeStyles(useThemeColors());
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Not an element of its own: screen readers must reach the card's controls one by one. */}
      <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={onClose} accessible={false}>
        <Pressable style={[styles.card, cardStyle]} onPress={keepOpen} accessible={false} accessibilityViewIsModal>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    card: {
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
