/*
 * Draws one sale as a pressable card: a bar in the status colour, business type and date,
 * customer, product, amount and a row of tags. Nearly every part of a sale may be missing, so each
 * is read with a fallback; the customer line and the tag row disappear when empty, while the other
 * lines keep their place. The card is memoized, so it is spared a redraw only if the list passes
 * the same item and the same onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { formatDateWithTimezone } from '../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../Core/Touch';
import { priceListProductLine, totalAmountText } from '../../Components/saleTexts';
import type { SaleListItem } from '../../Types';

export type SaleCardItemProps = { item: SaleListItem; onPress: (item: SaleListItem) => void };

/** One sale of the list; the whole card opens it. */
export const SaleCardItem = memo(function SaleCardItem({ item, onPress }: SaleCardItemProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // Without a creation date the date text is empty, and the formatter is not called.
  const created = item.created?.dt;
  const code = item.integration_reference_code ?? '';
  // Missing and empty names are dropped, so no empty frame is drawn. Branch "Pilar", no
  // representative and code "VTA-7" give two tags, "Pilar" and "C. I. VTA-7"; an empty code gives
  // none, as its prefix is added only to a real code.
  const tags = [item.branch?.name, item.sale_representative?.fullname, code ? `C. I. ${code}` : ''].filter(
    (tag): tag is string => Boolean(tag),
  );
  return (
    <VexloPressable testID="sale-card" style={styles.card} onPress={() => onPress(item)}>
      <View style={[styles.bar, { backgroundColor: item.status?.sale_status_color ?? colors.grey400 }]} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <VexloText fontSize={12} weight="bold" style={styles.shrink}>
            {item.business_type?.name ?? ''}
          </VexloText>
          <VexloText fontSize={12}>{created ? formatDateWithTimezone(created) : ''}</VexloText>
        </View>
        {item.customer?.name ? (
          <VexloText fontSize={14} weight="bold">
            {item.customer.name}
          </VexloText>
        ) : null}
        <VexloText fontSize={14}>{priceListProductLine(item.price_list_product)}</VexloText>
        <VexloText fontSize={14}>{`$${totalAmountText(item.payment_methods?.total_transaction_amt)}`}</VexloText>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={`${index}-${tag}`} style={styles.tag}>
                <VexloText fontSize={12} color={colors.grey600}>
                  {tag}
                </VexloText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </VexloPressable>
  );
});

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
      paddingVertical: 12,
      paddingRight: 16,
    },
    bar: { width: 4, borderRadius: 2, marginRight: 12 },
    body: { flex: 1, gap: 4 },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    shrink: { flexShrink: 1 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
    tag: { borderWidth: 1, borderColor: colors.grey600, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  }));
