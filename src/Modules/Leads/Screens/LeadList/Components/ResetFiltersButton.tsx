/*
 * Draws a wide button with an icon and a translated caption and reports presses to its caller. It
 * holds no filter state, so what a reset means is decided by the onPress it receives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';

/** The blue button under both filter dialogs that unmarks every choice. */
export function ResetFiltersButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // Upper case is applied to the translated text, not to the key, because the lookup needs the key
  // exactly as written.
  const { translate } = useTranslate();
  return (
    <VexloPressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Ionicons name="close-circle" size={20} color={colors.white} />
      <VexloText fontSize={14} weight="bold" color={colors.white}>
        {translate('label_buttom_reset_filter').toUpperCase()}
      </VexloText>
    </VexloPressable>
  );
}

/**
 * The margin belongs to the button itself, so a dialog can place it without a wrapper for spacing.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      margin: 16,
      paddingVertical: 12,
      borderRadius: 8,
      backgroundColor: colors.blue,
    },
  }));
