/*
 * Shows one product with the number of its units in stock and leads on to its default price list.
 * The product comes with the route; only the stock is requested, once, on first display. The reply
 * reaches the screen through the presenter's callbacks: success sets the count, failure opens the
 * dialog, and both hide the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../Components/VexloErrorModal/useErrorModal';
import { VexloHeader } from '../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { isRecord } from '../../../Core/Helpers';
import { useOnFirstDisplay, usePresenter, useScreenView } from '../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import type { PriceListStackParamList } from '../Navigation/PriceListStackParamList';
import { getListStockPresenter } from '../Presenters/factories';
import { StockAvailabilityStatus } from '../Types/PriceListProduct';
import { Item } from './Components/Item';
import { ItemNext } from './Components/ItemNext';
import { productDisplayName } from './productDisplayName';
import { refusalText } from './refusalText';

export type ProductDetailScreenProps = NativeStackScreenProps<PriceListStackParamList, 'ProductDetail'>;

/** The units that match, however few rows the page itself holds. */
const countOf = (aditionalData: unknown): string | number => {
  // Additional data that is no record, or a count that is neither number nor text, ends as 0. A
  // count sent as text is passed on as it is, so "12" shows as 12.
  const count = isRecord(aditionalData) ? aditionalData.rows_count : undefined;
  return typeof count === 'number' || typeof count === 'string' ? count : 0;
};

export function ProductDetailScreen({ navigation, route }: ProductDetailScreenProps) {
  const { product } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  const [loaderShown, setLoaderShown] = useState(true);
  // The 0 is on screen while the stock is read, and it stays if the read fails, as the error
  // callback leaves it alone.
  const [available, setAvailable] = useState<string | number>(0);

  const presenter = usePresenter(getListStockPresenter, {
    getListStockSuccess: (reply) => {
      setLoaderShown(false);
      setAvailable(countOf(reply.aditional_data));
    },
    getListStockError: (failure) => {
      setLoaderShown(false);
      // For a failure that is neither refused nor unauthorized, refusalText gives undefined, and
      // the dialog finds its own words.
      showError(failure, refusalText(failure));
    },
  });
  useScreenView(presenter, 'firstDisplay');
  useOnFirstDisplay(() => {
    // Both conditions go to the back-end: the product's own code and the status "1", so reserved
    // or sold units are not asked for.
    void presenter.getListStock([
      { field: 'factory_code', operation: '=', value: product.code },
      { field: 'availability_status_code', operation: '=', value: StockAvailabilityStatus.AVAILABLE },
    ]);
  });

  // Used both as the row's text and as the title of the screen it opens, so the two can't drift
  // apart.
  const defaultList = `${translate('label_list')} default`;
  // The whole product is passed on when the row is pressed, because the price detail reads its
  // figures from it and requests nothing.
  return (
    <View style={styles.screen}>
      <VexloHeader navigation={navigation} title={translate('label_title_detail_price_list')} />
      <VexloLoader visible={loaderShown} />
      <View style={styles.section}>
        <Item title={translate('label_product')} text={productDisplayName(product)} />
        <Item title={translate('label_code')} text={product.code} />
        <Item testID="product-available" title={translate('label_Available')} text={available} />
      </View>
      <View style={styles.band}>
        <VexloText textAlign="center">{translate('label_lists_price')}</VexloText>
      </View>
      <ItemNext text={defaultList} onPress={() => navigation.navigate('PriceProductDetail', { product, title: defaultList })} />
      <VexloErrorModal title={translate('label_error')} description={errorModal.description} visible={errorModal.visible} onClose={hideError} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    section: { paddingHorizontal: 15, paddingVertical: 10 },
    band: { paddingVertical: 10, backgroundColor: colors.grey200 },
  }));
