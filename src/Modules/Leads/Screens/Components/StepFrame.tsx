import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';

type Props = {
  title?: string;
  /** The header's right-hand button; left out, the right side stays empty. */
  rightLabel?: string;
  onRight?: () => void;
  handleBack: () => void;
  handleCancel: () => void;
  /** Drawn between the header and the title (the date step's tabs). */
  above?: ReactNode;
  children?: ReactNode;
};

/** What every task step has, in the wizard or in a dialog: its header, a centred title, its content and the cancel button. */
export function StepFrame({ title, rightLabel, onRight, handleBack, handleCancel, above, children }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  return (
    <View style={styles.page}>
      <VexloHeader title="" handleBack={handleBack} titleRight={rightLabel} handleRightButton={onRight} />
      {above}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {title ? (
          <VexloText fontSize={18} textAlign="center" style={styles.title}>
            {title}
          </VexloText>
        ) : null}
        {children}
        <VexloPressable accessibilityRole="button" onPress={handleCancel} style={styles.cancel}>
          <VexloText color={colors.grey600} textAlign="center">
            {translate('label_cancel')}
          </VexloText>
        </VexloPressable>
      </ScrollView>
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    body: { paddingBottom: 30 },
    title: { marginVertical: 20, paddingHorizontal: 20 },
    cancel: { marginTop: 20, paddingVertical: 12 },
  }));
