/*
 * Shows the price list page by page, narrowed by a search field and renewed by a pull. Typing and
 * the arrow button both go through search, which turns the text into filter conditions and reloads
 * the list; the list then asks the presenter for pages through fetchPage. Success hides the
 * loader, while a failure is handed to the list, whose onFailure hides the loader and opens the
 * error dialog. The typed text lives both in state, for the field to draw, and in refs, for code
 * that needs the newest value at once.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedListFooter } from '../../../Components/PagedListFooter';
import { VexloErrorModal } from '../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../Components/VexloErrorModal/useErrorModal';
import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../Components/VexloText/VexloText';
import type { FilterCondition } from '../../../Core/Api/types';
import { pageRendering, usePagedList, usePagingThreshold } from '../../../Core/Paging';
import { useOnFirstDisplay, usePresenter, useScreenView } from '../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../Core/Touch';
import type { PriceListStackParamList } from '../Navigation/PriceListStackParamList';
import { PRICE_LIST_PAGE_SIZE, getPriceListPresenter } from '../Presenters/factories';
import type { PriceListProduct } from '../Types/PriceListProduct';
import { ProductItem } from './Components/ProductItem';
import { VexloField } from '../../../Components/VexloField/VexloField';
import { refusalText } from './refusalText';

export type PriceListScreenProps = NativeStackScreenProps<PriceListStackParamList, 'PriceList'>;

/**
 * The paged list and the footer must agree on this height, so both take it from here.
 */
const FOOTER_HEIGHT = 68;

/** The typed text is the back-end's search as it stands, blanks included. */
const searchConditions = (text: string): FilterCondition[] =>
  text === '' ? [] : [{ field: 'seek', operation: 'LIKE', value: `%${text}%` }];

/**
 * The index keeps keys distinct when rows share an id: 7 at positions 0 and 3 gives 7-0 and 7-3.
 */
const rowKey = (item: PriceListProduct, index: number) => `${item.id}-${index}`;

export function PriceListScreen({ navigation }: PriceListScreenProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  const [searchText, setSearchText] = useState('');
  // Starts true to cover the first load and is only ever set to false, so later searches and
  // refreshes don't bring this loader back.
  const [loaderShown, setLoaderShown] = useState(true);
  // A ref rather than state: search writes it and reloads in the same call, when a state value
  // would still be that of the last render.
  const filters = useRef<FilterCondition[]>([]);
  const typed = useRef('');

  // getPriceListError uses list, which is declared further down. That works because the callback
  // runs after rendering; called during it, list would not exist yet.
  const presenter = usePresenter(getPriceListPresenter, {
    getPriceListSuccess: () => setLoaderShown(false),
    // A search that a newer one replaced says nothing of its failure: the list shows.
    getPriceListError: (failure) => list.failed(failure),
  });
  useScreenView(presenter, 'firstDisplay');
  const list = usePagedList<PriceListProduct>({
    // The conditions are read at the moment of the fetch, so further pages follow the latest
    // search.
    fetchPage: (page) => presenter.getPriceList(filters.current, page),
    footerHeight: FOOTER_HEIGHT,
    keepRowsUntilReplaced: true,
    onFailure: (failure) => {
      // The other place that hides the loader is the success callback, so without this a failed
      // first load would leave it up.
      setLoaderShown(false);
      showError(failure, refusalText(failure));
    },
  });
  const paging = usePagingThreshold(list);
  useOnFirstDisplay(() => {
    void list.reload();
  });

  // Each change is its own search: the one before it is dropped, whenever its reply comes.
  const search = (text: string) => {
    typed.current = text;
    setSearchText(text);
    // Has to be set before the reload, as fetchPage reads it. Typing hil gives one condition with
    // the value %hil%; an empty text gives none, which asks for the whole list.
    filters.current = searchConditions(text);
    paging.restart();
    void list.reload();
  };

  // The browser may report one text twice; only a different one is a change.
  const onChangeText = (text: string) => {
    // The arrow button skips this check by calling search itself, so it reloads even when the
    // field is already empty.
    if (text !== typed.current) search(text);
  };

  const onRefresh = () => {
    // A pull made while a page or another refresh is under way is ignored rather than queued.
    if (list.fetching || list.refreshing) return;
    void list.refresh();
  };

  // Memoised so that typing, which renders the screen again, does not hand the list a new row
  // renderer each time.
  const renderItem = useCallback<ListRenderItem<PriceListProduct>>(
    ({ item }) => <ProductItem item={item} navigation={navigation} />,
    [navigation],
  );

  const footer = <PagedListFooter list={list} endText={translate('no_more_data_to_load')} height={FOOTER_HEIGHT} />;

  // The order of the spreads on the list matters, since a later one wins over an earlier one for a
  // prop both set. The empty area stays wordless until the list has settled, so that "no results"
  // isn't shown during a load.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <VexloLoader visible={loaderShown} />
      <View style={styles.topBar}>
        <VexloText weight="bold" fontSize={17}>
          {translate('label_title_price_list')}
        </VexloText>
      </View>
      <View style={styles.searchBar}>
        <VexloPressable
          testID="price-list-clear-search"
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('clear_search')}
          hitSlop={8}
          onPress={() => search('')}
        >
          <FontAwesome5 name="arrow-left" solid size={20} color={colors.black} />
        </VexloPressable>
        <VexloField
          style={styles.searchField}
          value={searchText}
          onChangeText={onChangeText}
          placeholder={translate('search')}
          placeholderTextColor={colors.grey500}
          numberOfLines={1}
        />
      </View>
      <FlatList
        testID="price-list"
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        {...list.listProps}
        {...paging.endProps}
        {...pageRendering(PRICE_LIST_PAGE_SIZE, 7)}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} progressBackgroundColor={colors.white} />
        }
        ListFooterComponent={footer}
        ListEmptyComponent={
          <View {...list.emptyProps} style={styles.empty}>
            {list.settled ? (
              <VexloText color={colors.grey500} textAlign="center">
                {translate('search_without_results')}
              </VexloText>
            ) : null}
          </View>
        }
      />
      <VexloErrorModal title={translate('error')} description={errorModal.description} visible={errorModal.visible} onClose={hideError} />
    </SafeAreaView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    topBar: { paddingHorizontal: 15, paddingVertical: 12 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 15,
      marginBottom: 8,
      paddingHorizontal: 10,
      borderWidth: 0.5,
      borderColor: colors.borderGrey,
      borderRadius: 8,
    },
    searchField: { flex: 1, paddingVertical: 10, fontSize: 16, color: colors.black },
    empty: { paddingHorizontal: 20, paddingVertical: 40 },
  }));
