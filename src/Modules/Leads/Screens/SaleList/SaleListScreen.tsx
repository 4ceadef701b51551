/*
 * Lists the sales of one lead and opens a tapped one on the sales tab. Each time the screen gains
 * focus it raises the loader and asks the presenter for the lead's sales; the reply replaces the
 * rows, and either outcome lowers the loader. With no rows it draws a picture and a text instead.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSearch } from '../../../../Components/VexloSearch/VexloSearch';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SaleListItem } from '../../../Sales';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getSaleListPresenter } from '../../Presenters/factories';
import { EmptyStatusNoRegistersSvg } from './Assets/EmptyStatusNoRegistersSvg';
import { SaleRow } from './Components/SaleRow';

type Props = NativeStackScreenProps<LeadFileParamList, 'SaleList'>;

// The search box takes text but lists nothing else: no search was ever defined for it.
const ignoreSearch = () => undefined;

export function SaleListScreen({ navigation, route }: Props) {
  const { leadId } = route.params;
  const colors = useThemeColors();
  // The dimensions go in beside the colours because the height of the empty picture is worked out
  // from the screen.
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  // Empty means "not read yet" as well as "no sales", so the picture and its text are already
  // there under the loader during the first read.
  const [sales, setSales] = useState<SaleListItem[]>([]);
  const [loader, setLoader] = useState(false);

  const presenter = usePresenter(getSaleListPresenter, {
    getListSalesSuccess: (reply) => {
      // The reply replaces the rows rather than adding to them, so repeated reads cannot pile up
      // copies. Anything but an array counts as no sales and clears the list.
      setSales(Array.isArray(reply.entitydata) ? reply.entitydata : []);
      setLoader(false);
    },
    // Silent: the rows of the last good read stay.
    getListSalesError: () => setLoader(false),
  });
  useScreenView(presenter);
  // Tied to focus and not to the first display, so coming back from the sales tab reads the list
  // again and picks up changes made there.
  useOnFocus(() => {
    setLoader(true);
    presenter.getListSales(leadId);
  });

  // The sale opens on the sales tab, which comes to the front. The tab's list stays beneath it even when
  // the tab was never shown, so its back arrow, and the tab later, lead to the list with the tab bar.
  const openSale = (sale: SaleListItem) =>
    (navigation as unknown as NavigationProp<ParamListBase>).navigate('SalesTab', {
      screen: 'SaleDetails',
      params: { saleId: sale.id },
      initial: false,
    });

  // The row key joins the id with the position, so `9301-0` and `9301-1` stay apart should a reply
  // list the same sale twice.
  return (
    <View style={styles.screen}>
      <VexloLoader visible={loader} />
      <VexloSearch handleSearchText={ignoreSearch} />
      <ScrollView contentContainerStyle={styles.content}>
        {sales.length > 0 ? (
          sales.map((sale, index) => <SaleRow key={`${sale.id}-${index}`} sale={sale} onPress={() => openSale(sale)} />)
        ) : (
          <View style={styles.empty}>
            <EmptyStatusNoRegistersSvg width="100%" height={styles.emptyImage.height} />
            <VexloText textAlign="center" color={colors.grey600}>
              {translate('label_this_prospect_does_not_have_sales')}
            </VexloText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `emptyImage` is not applied as a style: only its `height` is read back, as the number the
 * picture takes as a prop. `flexGrow` lets the content fill the scroll view when there are few
 * rows.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { flexGrow: 1 },
    empty: { gap: 10, paddingHorizontal: 20 },
    emptyImage: { height: calculateHeight(300) },
  }));
