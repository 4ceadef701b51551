/*
 * Draws a row of two equal buttons, one passing a press on to the withdrawal handler and the other
 * to the quotations handler. No state is kept here: the parent supplies both handlers and the
 * withdrawn flag, and one local builder applies that flag to both buttons alike.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';

type Props = { withdrawn: boolean; onWithdraw: () => void; onQuotations: () => void };

/** Withdraw and electronic quotations; both grey and inert once the budget is withdrawn. */
export function BudgetActionBar({ withdrawn, onWithdraw, onQuotations }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // A plain function rather than a component, so it can use withdrawn and the styles directly. The
  // given colour fills the badge only while the budget is open: red or blue turns to grey600 once
  // withdrawn, while the glyph stays white. The caption serves as accessible name too.
  const action = (caption: string, glyph: ReactNode, color: string, onPress: () => void) => (
    <VexloPressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: withdrawn }}
      disabled={withdrawn}
      style={styles.action}
      onPress={onPress}
    >
      <View style={[styles.badge, { backgroundColor: withdrawn ? colors.grey600 : color }]}>{glyph}</View>
      <VexloText fontSize={12} color={colors.grey600} textAlign="center">
        {caption}
      </VexloText>
    </VexloPressable>
  );
  return (
    <View style={styles.bar}>
      {action(translate('label_desist'), <Ionicons name="thumbs-down-sharp" size={30} color={colors.white} />, colors.red, onWithdraw)}
      {action(translate('label_budget_interactive'), <FontAwesome5 name="bolt" solid size={30} color={colors.white} />, colors.blue, onQuotations)}
    </View>
  );
}

/**
 * Two actions of 50% fill the row exactly, so a third would not fit beside them. The badge is a
 * circle because its radius of 25 is half its side of 50.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', paddingVertical: 12, backgroundColor: colors.white },
    action: { width: '50%', alignItems: 'center', gap: 6 },
    badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  }));
