/*
 * Draws one customer as a pressable row: a small caption line naming the fiscal id and the
 * business name, and below it the two values in the same order. It keeps no state and leaves the
 * press to the caller.
 */
import { StyleSheet } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import type { CustomerListItem } from '../../../Types/CustomerListItem';

export function CustomerRow({ customer, onPress }: { customer: CustomerListItem; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // The separator stays when a value is null or absent, so the texts still match their captions: a
  // customer without a fiscal id reads " | Julieta Ramos".
  return (
    <VexloPressable style={styles.row} onPress={onPress}>
      <VexloText fontSize={14} color={colors.grey600}>
        {`${translate('label_customer_id_fiscal')} | ${translate('label_business_name')}`}
      </VexloText>
      <VexloText fontSize={18}>{`${customer.tax_identification ?? ''} | ${customer.name ?? ''}`}</VexloText>
    </VexloPressable>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: colors.borderGrey },
  }));
