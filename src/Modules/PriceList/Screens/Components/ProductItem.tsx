/*
 * Draws one price list row as a card with the product's code, full name and a badge for the kind
 * of sale. A press hands the whole product to the detail route, so that screen starts with the
 * data already loaded here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { PriceListProduct } from '../../Types/PriceListProduct';
import { isSavingPlan } from '../isSavingPlan';

export type ProductItemProps = {
  /**
   * The memo compares props by reference: a row is skipped while its product and navigation are
   * the same objects, so a changed product must arrive as a new object to be redrawn.
   */
  item: PriceListProduct;
  /**
   * Asks for just the one navigate call the card makes, so a caller can pass anything that offers
   * it.
   */
  navigation: { navigate(route: 'ProductDetail', params: { product: PriceListProduct }): void };
};

/** One product of the price list; a tap opens its detail with the row as it came. Drawn once per row. */
export const ProductItem = memo(function ProductItem({ item, navigation }: ProductItemProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // The flag reads against intuition: "0" and "" give the saving plan badge, while "1" and null
  // give "0 KM".
  const badge = isSavingPlan(item.is_saving_plan) ? translate('label_type_business_saving_plan') : translate('0 KM');
  return (
    <VexloPressable testID="product-card" style={styles.card} onPress={() => navigation.navigate('ProductDetail', { product: item })}>
      <VexloText fontSize={15} weight="bold">
        {item.code}
      </VexloText>
      <VexloText fontSize={20} weight="bold">
        {item.full_name}
      </VexloText>
      <View style={styles.badge}>
        <VexloText fontSize={12} color={colors.grey700}>
          {badge}
        </VexloText>
      </View>
    </VexloPressable>
  );
});

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 15,
      marginVertical: 6,
      padding: 12,
      gap: 4,
      borderRadius: 8,
      backgroundColor: colors.white,
      borderWidth: 0.5,
      borderColor: colors.grey300,
    },
    badge: {
      alignSelf: 'flex-start',
      marginTop: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.grey400,
    },
  }));
