/*
 * Shows a dialog with a check mark, an optional text and one button. The parent owns the
 * visibility: the dialog keeps no state and reports a wish to leave through `onClose`. Colours
 * come from the current theme and the button label from the translations.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../../Components/DialogButton/DialogButton';
import { VexloModal } from '../../../Components/VexloModal/VexloModal';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';

export type MessageModalProps = {
  isVisible: boolean;
  /**
   * An empty text drops the whole text element, so its bottom margin goes too and the button moves
   * up.
   */
  subtext: string;
  /**
   * Must make the parent set `isVisible` to false, because nothing in here hides the dialog.
   */
  onClose: () => void;
};

/** A notice that something went well, left with its button or the platform's back. */
export function MessageModal({ isVisible, subtext, onClose }: MessageModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  return (
    <VexloModal visible={isVisible} onClose={onClose}>
      <View style={styles.icon}>
        <FontAwesome5 name="check-circle" solid size={50} color={colors.lightGreen} />
      </View>
      {subtext ? (
        <VexloText fontSize={16} textAlign="center" style={styles.subtext}>
          {subtext}
        </VexloText>
      ) : null}
      <View style={styles.buttons}>
        <DialogButton label={translate('label_continue')} onPress={onClose} weight="bold" background={colors.primary} />
      </View>
    </VexloModal>
  );
}

/**
 * The styles are built from the colours given to them, so the text colour follows the theme.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    icon: { alignItems: 'center', marginBottom: 12 },
    subtext: { marginBottom: 15, color: colors.black },
    buttons: { flexDirection: 'row', justifyContent: 'center' },
  }));
