/*
 * Draws one sale as a pressable row: a bar in the status colour, then business type and date,
 * customer, vehicle, amount, and boxes for branch and representative. It keeps no state, and most
 * missing parts of the sale become empty texts, while a missing customer name drops its line
 * altogether.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { formatDate } from '../../../../../Core/Dates';
import { formatPriceNumber } from '../../../../../Core/Helpers';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';
import type { SaleListItem } from '../../../../Sales';

/**
 * The row does not know where a tap leads: the parent binds the sale into `onPress`.
 */
export function SaleRow({ sale, onPress }: { sale: SaleListItem; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // The defaults cover absent fields only, but `join` also writes null as an empty text. A version
  // of null gives "Toyota Yaris " with a trailing space, and a sale without a product gives just
  // the two separating spaces.
  const { brand = '', model = '', version = '' } = sale.product ?? {};
  return (
    <VexloPressable style={styles.row} onPress={onPress} testID={`sale-${sale.id}`}>
      <View style={[styles.bar, { backgroundColor: sale.status?.sale_status_color ?? undefined }]} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <VexloText weight="bold" style={styles.shrink}>
            {sale.business_type?.name ?? ''}
          </VexloText>
          <VexloText>{formatDate(sale.status_dt)}</VexloText>
        </View>
        {sale.customer?.name ? (
          <VexloText fontSize={18} weight="bold">
            {sale.customer.name}
          </VexloText>
        ) : null}
        <VexloText fontSize={18}>{[brand, model, version].join(' ')}</VexloText>
        <VexloText>{`$${formatPriceNumber(sale.payment_methods?.total_transaction_amt)}`}</VexloText>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <VexloText fontSize={14} weight="bold" color={colors.grey600}>
              {sale.branch?.name ?? ''}
            </VexloText>
          </View>
          <View style={styles.box}>
            <VexloText fontSize={14} weight="bold" color={colors.grey600}>
              {sale.sale_representative?.fullname ?? ''}
            </VexloText>
          </View>
        </View>
      </View>
    </VexloPressable>
  );
}

/**
 * The bar sets only a width, as a row stretches its children to the full height. `shrink` makes a
 * long business type give way so that the date keeps its place.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: colors.borderGrey },
    bar: { width: 5 },
    body: { flex: 1, padding: 10, gap: 4 },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    shrink: { flexShrink: 1 },
    boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
    box: { borderWidth: 0.5, borderColor: colors.borderGrey, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  }));
