/*
 * Shows a failure in a dialog with a badge, a title, a description and two buttons. It holds no
 * state and prints the texts as given, so the caller settles the wording and visibility
 * beforehand. Accepting calls onClose, while the help button opens the support page and leaves the
 * dialog open.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { globalConfig } from '../../Core/Config/globalConfig';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { DialogButton } from '../DialogButton/DialogButton';
import { VexloModal } from '../VexloModal/VexloModal';
import { VexloText } from '../VexloText/VexloText';
import { ErrorSvg } from './ErrorSvg';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type VexloErrorModalProps = {
  title: string;
  description: string;
  visible: boolean;
  /**
   * Called by the accept button and handed to VexloModal too. It must turn visible off, or the
   * dialog stays.
   */
  onClose: () => void;
};

/**
 * The press does not wait for the page to open; the catch keeps a failed opening from ending as an
 * unhandled rejection.
 */
const openSupport = () => {
  // A phone with nothing to open the page with just leaves the dialog as it is.
  Linking.openURL(globalConfig.urlSupport).catch(() => undefined);
};

export function VexloErrorModal({ title, description, visible, onClose }: VexloErrorModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // The button texts come from localeTranslate, so they read properly even with no server
  // translations loaded.
  const { localeTranslate } = useTranslate();
  return (
    <VexloModal visible={visible} onClose={onClose}>
      <View style={styles.icon}>
        <ErrorSvg />
      </View>
      <VexloText fontSize={17} color={colors.lightRed} textAlign="center" style={styles.title}>
        {title}
      </VexloText>
      <VexloText fontSize={14} textAlign="center" style={styles.description}>
        {description}
      </VexloText>
      <View style={styles.buttons}>
        <DialogButton label={localeTranslate('help_center')} onPress={openSupport} weight="bold" color={colors.primary} />
        <DialogButton label={localeTranslate('accept')} onPress={onClose} weight="bold" background={colors.primary} />
      </View>
    </VexloModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    icon: { alignItems: 'center' },
    title: { marginVertical: 10 },
    description: { marginBottom: 15 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  }));
