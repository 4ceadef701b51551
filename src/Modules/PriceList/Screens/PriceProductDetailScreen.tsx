/*
 * Shows the prices and conditions of one product as titled rows. The product and the header title
 * both arrive in the route's parameters, so the screen makes no request of its own; priceRows
 * turns the product into pairs of translation key and finished text, and the screen translates the
 * key and draws one item per pair.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../Components/VexloHeader/VexloHeader';
import { formatDate } from '../../../Core/Dates';
import { formatPriceNumber } from '../../../Core/Helpers';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import type { PriceListStackParamList } from '../Navigation/PriceListStackParamList';
import type { PriceListProduct } from '../Types/PriceListProduct';
import { Item } from './Components/Item';
import { productDisplayName } from './productDisplayName';

export type PriceProductDetailScreenProps = NativeStackScreenProps<PriceListStackParamList, 'PriceProductDetail'>;

/**
 * The sign is put in front whatever the formatter returns: 31900000 gives $31.900.000,00, while a
 * missing value, an empty text or the number 0 leaves the sign alone.
 */
const amount = (value: PriceListProduct['price']) => `$${formatPriceNumber(value)}`;

/** The prices and conditions of one product, all from the row the list brought. */
export function priceRows(product: PriceListProduct): [key: string, text: string][] {
  // Compared with null and undefined by name, since a plain truth test would also drop a discount
  // of 0, which has to read 0%.
  const discount = product.rep_authorized_discount;
  // The order here is the order on the screen. Each key also serves as the React key of its row,
  // so no two rows may share one.
  return [
    ['label_product', productDisplayName(product)],
    ['label_price_list', amount(product.price)],
    ['label_authorized_discount_of_seller', amount(product.manager_authorized_discount)],
    ['label_authorized_discount', `${discount === null || discount === undefined ? '' : String(discount)}%`],
    ['label_comercial_condition', amount(product.commercial_condition)],
    // Without a date there is nothing to show: reading none as a date would give today.
    ['label_validity', product.valid_date ? formatDate(product.valid_date) : ''],
  ];
}

export function PriceProductDetailScreen({ navigation, route }: PriceProductDetailScreenProps) {
  const { product, title } = route.params;
  const styles = makeStyles(useThemeColors());
  const { translate } = useTranslate();
  return (
    <View style={styles.screen}>
      <VexloHeader navigation={navigation} title={title} />
      <ScrollView contentContainerStyle={styles.rows}>
        {priceRows(product).map(([key, text]) => (
          <Item key={key} title={translate(key)} text={text} style={styles.row} />
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    rows: { paddingHorizontal: 15, paddingVertical: 10 },
    row: { marginBottom: 10 },
  }));
