import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getSellBudgetsPresenter } from '../../Presenters/factories';
import { SearchBox } from '../../../../Components/SearchBox/SearchBox';
import { CustomerRow } from './Components/CustomerRow';
import { seekerCondition, useCustomerPages } from './useCustomerPages';

type Props = NativeStackScreenProps<LeadFileParamList, 'SellBudgets'>;

// Pages are asked for by the list's own presenters (see useCustomerPages); this one records the view.
const ignore = () => undefined;
const viewOnly = { getCustomerListSuccess: ignore, getCustomerListError: ignore };

export function SellBudgetsScreen({ navigation, route }: Props) {
  const { budgetList } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [searchText, setSearchText] = useState('');
  const { customers, loader, loadingMore, startQuery, loadMore } = useCustomerPages();
  useScreenView(getSellBudgetsPresenter(viewOnly));
  // Every focus lists all customers again, whatever the search field still holds.
  useFocusEffect(useCallback(() => startQuery([]), [startQuery]));

  return (
    <View style={styles.screen}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_customers')}
        titleRight={translate('label_create').toUpperCase()}
        handleRightButton={() => navigation.navigate('CustomerCreate', { budgetList })}
      />
      <VexloLoader visible={loader} />
      <SearchBox
        value={searchText}
        onChangeText={setSearchText}
        onBlur={() => startQuery([seekerCondition(searchText)])}
        style={styles.search}
      />
      <FlatList
        testID="customer-list"
        data={customers}
        keyExtractor={(customer, index) => `${customer.id}-${index}`}
        renderItem={({ item }) => (
          <CustomerRow customer={item} onPress={() => navigation.navigate('CompleteSale', { customer: item, budgetList })} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        ListFooterComponent={loadingMore ? <ActivityIndicator size="large" color={colors.primary} /> : null}
      />
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    search: { marginHorizontal: 10, marginVertical: 8 },
  });
