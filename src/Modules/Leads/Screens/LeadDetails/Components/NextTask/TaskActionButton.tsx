/*
 * Draws a centred, outlined pressable with a text and a play icon, both in the theme's blue. The
 * caller supplies the label and the press handler, so the button holds no state and decides
 * nothing about the task itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../../Core/Touch';

/** The outlined button under the panel: manage the task, or create one. */
export function TaskActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <VexloPressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <VexloText color={colors.blue} style={styles.label}>
        {label}
      </VexloText>
      <Ionicons name="play-circle-outline" size={20} color={colors.blue} />
    </VexloPressable>
  );
}

/**
 * Built from the theme colours rather than fixed ones, so the border changes together with the
 * label and the icon when the theme's blue does.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      marginTop: 10,
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderWidth: 2,
      borderRadius: 5,
      borderColor: colors.blue,
    },
    label: { marginRight: 6 },
  }));
