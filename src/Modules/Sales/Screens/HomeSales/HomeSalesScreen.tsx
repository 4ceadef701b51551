/*
 * Shows the sales page by page and lets the seller narrow them by status. Gaining focus, or a
 * change of user or preferences, turns the stored default statuses into conditions and loads page
 * 1; confirming the dialog does the same with the ticked codes. Both ways go through
 * loadFirstPage, which stores the conditions in a ref before reloading, and fetchPage reads that
 * ref for each page. The presenter sends the requests, while usePagedList holds the rows and the
 * paging state that decides which spinner is seen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloRadioSelectModal } from '../../../../Components/VexloRadioSelectModal/VexloRadioSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { FilterCondition, LabelValueOption } from '../../../../Core/Api/types';
import { pageRendering, usePagedList } from '../../../../Core/Paging';
import { usePresenter } from '../../../../Core/Presenter';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { ownPreferences } from '../../../../Core/Stores/ownPreferences';
import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getHomeSalesPresenter } from '../../Presenters/factories';
import { statusOptions } from '../../Components/statusOptions';
import type { SaleListItem } from '../../Types';
import { SaleCardItem } from './SaleCardItem';
import { defaultStatusCodes, statusFilters } from './statusFilter';

type Props = NativeStackScreenProps<SalesStackParamList, 'SalesHome'>;

/**
 * Used both for the paging hook and for the drawn footer, so the two heights must stay the same
 * number.
 */
const FOOTER_HEIGHT = 56;
/**
 * The position is part of the key, so a sale that turns up on two pages still gets two distinct
 * keys: id 61 at positions 0 and 20 gives "61-0" and "61-20".
 */
const keyOf = (item: SaleListItem, index: number) => `${String(item.id)}-${index}`;

export function HomeSalesScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const userInfo = useAuthStore((state) => state.userInfo);
  const preferences = useConfigStore((state) => state.preferences);

  const [options, setOptions] = useState<LabelValueOption[]>([]);
  // What the dialog shows as ticked. The conditions actually sent are kept apart, in
  // filtersInForce.
  const [chosenCodes, setChosenCodes] = useState<string[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Every next page repeats the conditions of the first.
  const filtersInForce = useRef<FilterCondition[]>([]);

  const presenter = usePresenter(getHomeSalesPresenter, {
    // The paging machine takes the reply from the awaited operation.
    getListSalesSuccess: () => undefined,
    // Silent: the rows already shown stay.
    getListSalesError: () => undefined,
    // The dialog opens only once its options have arrived, and each tap on the filter button reads
    // them again. A failed read leaves it closed.
    getSaleStatusSuccess: (reply) => {
      setOptions(statusOptions(reply.entitydata));
      setDialogVisible(true);
    },
    getSaleStatusError: () => undefined,
  });

  const list = usePagedList<SaleListItem>({
    // The ref is read when a page is asked for, not when the screen renders, so a reload started
    // right after a new choice already carries the new conditions.
    fetchPage: (page) => presenter.getListSales({ page, filters: filtersInForce.current }),
    footerHeight: FOOTER_HEIGHT,
  });
  const { reload } = list;

  const loadFirstPage = useCallback(
    (filters: FilterCondition[], keepRows = false) => {
      // Must come before reload: fetchPage takes its conditions from this ref, and in the other
      // order page 1 could go out with the previous ones.
      filtersInForce.current = filters;
      void reload({ keepRows });
    },
    [reload],
  );

  // Each focus, and each change of the user or the preferences while focused, starts again from the defaults.
  useFocusEffect(
    useCallback(() => {
      // Nothing is asked until both are there. As both are dependencies, the effect runs again
      // when the missing one arrives.
      if (!userInfo || !preferences) return;
      const codes = defaultStatusCodes(ownPreferences(preferences));
      if (codes.length) setChosenCodes(codes);
      // Defaults CONF and PEND go out as the list ['CONF', 'PEND']; with no defaults there is no
      // condition and sales of every status come back.
      loadFirstPage(statusFilters(codes, 'defaults'));
    }, [userInfo, preferences, loadFirstPage]),
  );

  // Takes the whole new selection, not a single change. An empty selection is valid and lists
  // every status; CONF and PEND go out as the text "CONF,PEND".
  const chooseStatuses = (codes: string[]) => {
    setChosenCodes(codes);
    setDialogVisible(false);
    // The sales shown stay until the reply replaces them.
    loadFirstPage(statusFilters(codes, 'dialog'), true);
  };

  // Keeps its identity between renders, as renderItem does, so the memoized cards are not drawn
  // again each time the screen's own state changes.
  const openSale = useCallback((item: SaleListItem) => navigation.navigate('SaleDetails', { saleId: item.id }), [navigation]);
  const renderItem = useCallback<ListRenderItem<SaleListItem>>(({ item }) => <SaleCardItem item={item} onPress={openSale} />, [openSale]);

  // The two flags exclude each other: before the list has settled a fetch shows the loader over
  // the screen, afterwards it shows only the spinner in the footer.
  const firstPageOnItsWay = list.fetching && !list.settled;
  const nextPageOnItsWay = list.fetching && list.settled;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.titleRow}>
        <VexloPressable
          testID="sales-status-filter"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('filter_by_status')}
          onPress={() => void presenter.getSaleStatus()}
        >
          <Ionicons name="pricetags-outline" size={24} color={colors.red} />
        </VexloPressable>
        <VexloText fontSize={20} weight="bold">
          {translate('label_sales_title')}
        </VexloText>
      </View>
      <View style={styles.searchRow}>
        <Ionicons name="search" size={18} color={colors.grey600} />
        <VexloText fontSize={14} color={colors.grey600}>
          {translate('label_search')}
        </VexloText>
      </View>
      <FlatList
        testID="sales-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...list.listProps}
        onEndReachedThreshold={0.5}
        {...pageRendering(20)}
        ListEmptyComponent={<View {...list.emptyProps} />}
        ListFooterComponent={
          // One height with or without the spinner, so a page that failed does not change the list's length.
          <View style={styles.footer}>{nextPageOnItsWay ? <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={localeTranslate('pull_refresh_message_loading')} /> : null}</View>
        }
        style={styles.list}
      />
      <VexloRadioSelectModal<string>
        visible={dialogVisible}
        title={translate('label_sale_status')}
        options={options}
        multiSelect
        currentValue={chosenCodes}
        onClose={() => setDialogVisible(false)}
        onValueChange={chooseStatuses}
      />
      <VexloLoader visible={firstPageOnItsWay} />
    </SafeAreaView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginBottom: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderWidth: 1,
      borderColor: colors.grey300,
      borderRadius: 8,
    },
    list: { flex: 1 },
    footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
  }));
