/*
 * Lays out a back arrow, a title and a next button in one row and passes each press straight to
 * its owner. It keeps no state, so checking the form and closing the dialog are left to the
 * callbacks, as AddressDialog does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';

type Props = {
  /**
   * Set by each dialog so that tests can find its own arrow, such as 'address-back'.
   */
  backTestID: string;
  onBack: () => void;
  onNext: () => void;
  /**
   * When left out, the empty middle box is still drawn and takes the free width, which holds the
   * next button at the right edge.
   */
  title?: string;
  /**
   * Applied outside the row, on the safe area, so a background colour also fills the strip behind
   * the status bar.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The bar of a form dialog that covers the whole screen: back, its title and
 * "SIGUIENTE". The safe area keeps it clear of the status bar and the notch.
 */
export function DialogTopBar({ backTestID, onBack, onNext, title, style }: Props) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  return (
    <SafeAreaView edges={['top']} style={style}>
      <View style={styles.bar}>
        <VexloPressable testID={backTestID} onPress={onBack} hitSlop={8} accessibilityRole="button" accessibilityLabel={localeTranslate('go_back')}>
          <Ionicons name="chevron-back" size={25} color={colors.grey500} />
        </VexloPressable>
        <View style={styles.title}>{title ? <VexloText weight="medium">{title}</VexloText> : null}</View>
        <VexloPressable onPress={onNext} hitSlop={8} accessibilityRole="button">
          <VexloText fontSize={12} color={colors.grey600}>
            SIGUIENTE
          </VexloText>
        </VexloPressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  title: { flex: 1 },
});
