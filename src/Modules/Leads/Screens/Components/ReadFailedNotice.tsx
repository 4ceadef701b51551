/*
 * Draws a centred message with a retry button under it. It keeps no state and does not hide itself
 * after a press, so the owner must start the read again in `onRetry` and stop drawing the notice
 * when that is due.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../Core/Touch';

/**
 * Fixed Spanish text that does not pass through the translator, so it stays the same in each
 * language; the export lets other modules use the same words.
 */
export const READ_FAILED_TEXT = 'No pudimos cargar esta información.';
export const RETRY_TEXT = 'Reintentar';

/** Stands where a list would be when its read failed, so a failure never passes for "nothing here". */
export function ReadFailedNotice({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View style={styles.box}>
      <VexloText fontSize={14} color={colors.grey700} textAlign="center">
        {READ_FAILED_TEXT}
      </VexloText>
      <VexloPressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <VexloText fontSize={14} color={colors.white} weight="bold">
          {RETRY_TEXT}
        </VexloText>
      </VexloPressable>
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    box: { alignItems: 'center', padding: 30, gap: 16 },
    button: { backgroundColor: colors.primary, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 10 },
  }));
