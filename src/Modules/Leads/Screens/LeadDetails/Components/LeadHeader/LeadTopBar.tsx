/*
 * Lays out a single row in which the title takes all the spare width, pushing the caller's action
 * buttons to the right edge. It knows nothing of the lead: the back press and the actions both
 * come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../../../Core/Theme';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';

/** The lead file's top row: the way back, the title, and whatever actions the lead allows. */
export function LeadTopBar({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  const colors = useThemeColors();
  const { translate, localeTranslate } = useTranslate();
  // The back button holds only an icon, so its label is what a screen reader announces.
  return (
    <View style={styles.bar}>
      <VexloPressable testID="header-back" accessibilityRole="button" accessibilityLabel={localeTranslate('go_back')} onPress={onBack} hitSlop={8}>
        <Ionicons name="chevron-back" size={25} color={colors.grey700} />
      </VexloPressable>
      <VexloText weight="medium" fontSize={16} style={styles.title}>
        {translate('label_lead')}
      </VexloText>
      {children}
    </View>
  );
}

/**
 * No theme colour is used here, so the sheet can be built once at module load.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginLeft: 6 },
});
