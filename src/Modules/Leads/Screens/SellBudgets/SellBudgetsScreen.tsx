/*
 * Lets the seller pick the customer to whom the given budgets are sold, or go on to create one.
 * Focus and the search field both end in `startQuery`, which stores the conditions and reloads the
 * paged list from its start; scrolling then fetches further pages under the same conditions. The
 * chosen customer and the budgets travel on as route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import type { ApiResponse, FilterCondition } from '../../../../Core/Api/types';
import { usePagedList } from '../../../../Core/Paging';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getSellBudgetsPresenter } from '../../Presenters/factories';
import { SearchBox } from '../../../../Components/SearchBox/SearchBox';
import type { CustomerListItem } from '../../Types/CustomerListItem';
import { CustomerRow } from './Components/CustomerRow';

type Props = NativeStackScreenProps<LeadFileParamList, 'SellBudgets'>;

/**
 * The search text goes out as a single condition on the back-end's `seeker` field, so the matching
 * is done there and not on the rows already loaded.
 */
const seekerCondition = (text: string): FilterCondition => ({ operation: '=', field: 'seeker', value: text });

export function SellBudgetsScreen({ navigation, route }: Props) {
  // Passed on untouched to both the sale completion and the customer creation, which keeps the
  // order in which the budgets came.
  const { budgetList } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const [searchText, setSearchText] = useState('');
  // A ref and not state: `reload` runs straight after the assignment and must already see the new
  // conditions, while state would change only with the next render.
  const filters = useRef<FilterCondition[]>([]);
  const presenter = usePresenter(getSellBudgetsPresenter, {
    // Pages reach the rows through the paging machine.
    getCustomerListSuccess: () => undefined,
    // Silent, as the screen always was: the seller can scroll, search or leave.
    getCustomerListError: () => undefined,
  });
  useScreenView(presenter);
  // 14 customers a page; each query (a focus, a search) supersedes the one before.
  const list = usePagedList<CustomerListItem, ApiResponse<CustomerListItem[]>>({
    // Reads the ref at the moment of the call, so every page uses the conditions of the query in
    // force.
    fetchPage: (page) => presenter.getCustomerList({ filters: filters.current, page }),
  });
  // Taken out so that `startQuery` depends on `reload` alone. The focus effect runs again whenever
  // its callback changes, so depending on the whole `list` could restart the query on a mere
  // render.
  const { reload } = list;
  const startQuery = useCallback(
    (conditions: FilterCondition[]) => {
      // Must come before `reload`, or page 1 would be fetched with the conditions of the previous
      // query.
      filters.current = conditions;
      void reload();
    },
    [reload],
  );
  // Every focus lists all customers again, whatever the search field still holds.
  useFocusEffect(useCallback(() => startQuery([]), [startQuery]));

  // The two loading signs exclude each other: the loader covers a fetch while the list is not
  // settled, the footer spinner one while it is. The search runs when the field loses focus, so
  // typing sends no request per letter.
  return (
    <View style={styles.screen}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_customers')}
        titleRight={translate('label_create').toUpperCase()}
        handleRightButton={() => navigation.navigate('CustomerCreate', { budgetList })}
      />
      <VexloLoader visible={list.fetching && !list.settled} />
      <SearchBox
        value={searchText}
        onChangeText={setSearchText}
        onBlur={() => startQuery([seekerCondition(searchText)])}
        style={styles.search}
      />
      <FlatList
        testID="customer-list"
        data={list.rows}
        keyExtractor={(customer, index) => `${customer.id}-${index}`}
        renderItem={({ item }) => (
          <CustomerRow customer={item} onPress={() => navigation.navigate('CompleteSale', { customer: item, budgetList })} />
        )}
        {...list.listProps}
        onEndReachedThreshold={0.5}
        ListFooterComponent={list.fetching && list.settled ? <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={localeTranslate('pull_refresh_message_loading')} /> : null}
      />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    search: { marginHorizontal: 10, marginVertical: 8 },
  }));
