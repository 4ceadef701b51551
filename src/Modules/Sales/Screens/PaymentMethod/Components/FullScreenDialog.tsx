/*
 * Lays a header with back and save over a scrollable, keyboard-aware body, inside a modal. It
 * holds no state: the owner decides through `visible` when it shows, and back and save only call
 * the owner's functions. Taps on a field or button still count while the keyboard is open.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { KeyboardArea } from '../../../../../Core/Keyboard';
import { useThemeColors } from '../../../../../Core/Theme';

/**
 * Saving does not close the dialog; an owner that wants it closed has to change `visible` itself.
 */
type Props = {
  visible: boolean;
  title: string;
  saveLabel: string;
  onBack: () => void;
  onSave: () => void;
  /** The system back; left out, only the header's chevron closes. */
  onRequestClose?: () => void;
  children: ReactNode;
};

/** An opaque dialog over the whole screen, with the app's header and its save. */
export function FullScreenDialog({ visible, title, saveLabel, onBack, onSave, onRequestClose, children }: Props) {
  const colors = useThemeColors();
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onRequestClose ?? (() => undefined)}>
      <KeyboardArea style={{ backgroundColor: colors.white }}>
        <VexloHeader title={title} titleRight={saveLabel} handleBack={onBack} handleRightButton={onSave} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
