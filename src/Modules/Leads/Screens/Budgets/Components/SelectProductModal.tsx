/*
 * Lets a user search a price list, mark one product and hand it to the owner. The owner supplies
 * the products and does the filtering, while the modal holds the text being typed and the marked
 * product. A tap on a row marks it, which brings up the finalize button, and that button passes
 * the product on. Opening and closing are driven by the owner through visible and onClose.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import type { PriceListProduct } from '../../../../PriceList';
import { FullScreenModal } from '../../Components/FullScreenModal';
import { SearchBox } from '../../../../../Components/SearchBox/SearchBox';

export type SelectProductModalProps = {
  visible: boolean;
  products: PriceListProduct[];
  handleFilterProducts: (text: string) => void;
  handleConfirmProduct: (product: PriceListProduct) => void;
  onClose: () => void;
};

/**
 * Stays mounted with the budget list, so its search text and its choice last
 * across closing and opening again; only confirming clears the choice.
 */
export function SelectProductModal({ visible, products, handleFilterProducts, handleConfirmProduct, onClose }: SelectProductModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [searchText, setSearchText] = useState('');
  // The whole product is kept, not just its id, so it can still be confirmed after a new filter
  // has taken its row out of products.
  const [chosen, setChosen] = useState<PriceListProduct | null>(null);
  // Hands the product over first and clears the mark afterwards, so the finalize button goes away
  // with it. onClose is not called here: what happens to the modal after a confirmation is up to
  // handleConfirmProduct.
  const confirm = () => {
    if (!chosen) return;
    handleConfirmProduct(chosen);
    setChosen(null);
  };
  // The filter runs when the search box loses focus, not on each keystroke: typing "Hilux" and
  // leaving the box calls handleFilterProducts once. Row keys join id and position, so id "809" at
  // positions 0 and 4 gives "809-0" and "809-4". The check mark compares ids, so it stays on the
  // row when a new filter brings the same product as a new object.
  return (
    <FullScreenModal
      visible={visible}
      animationType="fade"
      onClose={onClose}
      title={translate('label_title_select_a_product_page')}
    >
      <SearchBox
        value={searchText}
        onChangeText={setSearchText}
        onBlur={() => handleFilterProducts(searchText)}
        style={styles.search}
      />
      {chosen ? (
        <VexloPressable style={styles.finalize} onPress={confirm}>
          <VexloText fontSize={14} color={colors.white} textAlign="center">
            {translate('label_finalize').toUpperCase()}
          </VexloText>
        </VexloPressable>
      ) : null}
      <FlatList
        data={products}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item }) => (
          <VexloPressable style={styles.row} onPress={() => setChosen(item)} accessibilityState={{ selected: chosen?.id === item.id }}>
            <View style={styles.rowText}>
              <VexloText fontSize={12} weight="bold">
                {item.code}
              </VexloText>
              <VexloText fontSize={18} weight="bold">
                {[item.model?.brand?.name ?? '', item.model?.name ?? '', item.name].join(' ')}
              </VexloText>
            </View>
            {chosen?.id === item.id ? <FontAwesome6 name="circle-check" solid size={20} color={colors.grey700} /> : null}
          </VexloPressable>
        )}
      />
    </FullScreenModal>
  );
}

/**
 * rowText takes the free width, which keeps the check mark at the right edge whatever the length
 * of the name.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    search: { marginHorizontal: 10, marginVertical: 8 },
    finalize: { backgroundColor: colors.blue, marginHorizontal: 10, marginBottom: 8, paddingVertical: 10, borderRadius: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.borderGrey,
    },
    rowText: { flex: 1 },
  }));
