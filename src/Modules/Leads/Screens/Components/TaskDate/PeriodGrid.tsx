/*
 * Lays the shared postpone periods out as round buttons and reports the one pressed. Each ring
 * takes its number, border colour and test id from the period, while the word under the number
 * comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';
import { timeOptions, type PostponePeriod } from './taskTime';

// Twelve rings three to a row cannot grow with the phone's text size: their two lines stop at a size that fits.
const RING_FONT_SCALE = 1.3;

/**
 * Both callbacks get the whole period, so the caller can word the unit to suit the amount and
 * needs no lookup by id after a press.
 */
type Props = { unitLabel: (period: PostponePeriod) => string; onChoose: (period: PostponePeriod) => void };

/** The twelve postpone periods, three to a row. */
export function PeriodGrid({ unitLabel, onChoose }: Props) {
  const styles = makeStyles(useThemeColors(), useCalculateDimensions());
  return (
    <View style={styles.grid}>
      {timeOptions.map((option) => (
        <View key={option.id} style={styles.cell}>
          <VexloPressable
            testID={`period-${option.id}`}
            accessibilityRole="button"
            onPress={() => onChoose(option)}
            style={[styles.ring, { borderColor: option.borderColor }]}
          >
            <VexloText weight="bold" fontSize={16} textAlign="center" maxFontSizeMultiplier={RING_FONT_SCALE}>
              {option.firstText}
            </VexloText>
            <VexloText fontSize={16} textAlign="center" maxFontSizeMultiplier={RING_FONT_SCALE}>
              {unitLabel(option)}
            </VexloText>
          </VexloPressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so the third still fits before the row wraps. Width and
 * height use the same scaled size to keep the ring round, with 66 as the floor: a scaled 60 is
 * drawn at 66, a scaled 80 at 80. The colours go unused but must stay as first parameter, because
 * the call passes them before the dimensions.
 */
const makeStyles = themedStyles((_colors: ThemeColors, { calculateWidth }: Dimensions) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
    cell: { width: '33.33%', alignItems: 'center', marginVertical: 12 },
    ring: {
      width: calculateWidth(66),
      height: calculateWidth(66),
      minWidth: 66,
      minHeight: 66,
      borderRadius: 999,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }));
