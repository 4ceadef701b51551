/*
 * Shows a lead's budgets, lets open ones be ticked for sale and starts new ones. On focus the
 * presenter reads the list and the product types, and its callbacks put the replies into state. A
 * new budget goes from the type dialog either to the used-vehicle form or to the price list, and
 * from there through a delayed creation to another read of the list. The reads and the creation
 * share one loader flag and one error dialog, and a failed read leaves the rows already held in
 * place.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { PriceListProduct } from '../../../PriceList';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getBudgetsPresenter } from '../../Presenters/factories';
import type { BudgetListItem } from '../../Types/Budget';
import type { BusinessType } from '../../Types/LeadOrigin';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { EmptyBudgetListSvg } from './Assets/EmptyBudgetListSvg';
import { budgetFromProduct, canAddBudget, isUsedVehicleType, keepOpenSelection, toggleSelection } from './budgetRules';
import { BudgetRow } from './Components/BudgetRow';
import { SelectProductModal } from './Components/SelectProductModal';
import { SelectProductTypeModal } from './Components/SelectProductTypeModal';

type Props = NativeStackScreenProps<LeadFileParamList, 'Budgets'>;

// The product picker closes first; the budget is created a moment later.
export const CREATE_DELAY_MS = 500;

export function BudgetsScreen({ navigation, route }: Props) {
  const { leadInfo } = route.params;
  // One text form of the id serves the list read, the used-vehicle route and the new budget.
  const leadId = String(leadInfo.id);
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate, localeTranslate } = useTranslate();
  const userInfo = useAuthStore((state) => state.userInfo);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const [typePickerVisible, setTypePickerVisible] = useState(false);
  const [productPickerVisible, setProductPickerVisible] = useState(false);
  const [budgets, setBudgets] = useState<BudgetListItem[]>([]);
  const [productTypes, setProductTypes] = useState<BusinessType[]>([]);
  const [products, setProducts] = useState<PriceListProduct[]>([]);
  // Holds ids as text, the form `BudgetRow` hands to `onToggle`. Comparing with a raw `budget.id`
  // would miss when that id is a number.
  const [selection, setSelection] = useState<string[]>([]);
  // Set when a price-list type is chosen and kept after the dialog closes, because later searches
  // need its code.
  const [currentType, setCurrentType] = useState<BusinessType | null>(null);

  const presenter = usePresenter(getBudgetsPresenter, {
    getBudgetListSuccess: (reply) => {
      // A reply whose data is not an array counts as an empty list, so the screen draws the empty
      // picture instead of failing on `map`.
      const rows = Array.isArray(reply.entitydata) ? reply.entitydata : [];
      // The updater form works on the ticks as they stand when the reply arrives, not as they were
      // when the read was sent.
      setBudgets(rows);
      // A budget withdrawn or sold since it was ticked must not be sold again.
      setSelection((chosen) => keepOpenSelection(chosen, rows));
      setLoader(false);
    },
    getBudgetListError: stopWithError,
    getProductTypesSuccess: (reply) => {
      setLoader(false);
      setProductTypes(Array.isArray(reply.entitydata) ? reply.entitydata : []);
    },
    getProductTypesError: stopWithError,
    // The product dialog opens here and not on the type press, so it appears with its products
    // already in. A search reply passes through here too and finds it open.
    getListProductSuccess: (reply) => {
      setProducts(Array.isArray(reply.entitydata) ? reply.entitydata : []);
      setLoader(false);
      setProductPickerVisible(true);
    },
    getListProductError: stopWithError,
    // Reads only the list again, since a new budget does not change the product types. `presenter`
    // can be used inside its own callbacks because they run after it has been assigned.
    createBudgetSuccess: () => {
      setLoader(false);
      presenter.getBudgetList(leadId);
    },
    createBudgetError: stopWithError,
  });
  // Both reads at once; whichever answers first hides the loader.
  useScreenView(presenter);
  // Runs again on return from another screen, which is how changes made in the editor reach the
  // list.
  useOnFocus(() => {
    setLoader(true);
    presenter.getBudgetList(leadId);
    presenter.getProductTypes();
  });

  // A used-vehicle type leaves for its own form before `currentType` is set or any product is
  // read. Other types are remembered and their price list requested.
  const handleSelectProductType = (type: BusinessType) => {
    setTypePickerVisible(false);
    if (isUsedVehicleType(type)) {
      navigation.navigate('CreateUsedVehicle', { leadId, businessTypeCode: type.code });
      return;
    }
    setCurrentType(type);
    presenter.getListProduct(type.code);
  };

  const handleFilterProducts = (text: string) => {
    // A search needs the code of the chosen type; with none chosen, nothing is sent and the loader
    // stays as it is.
    if (!currentType) return;
    setLoader(true);
    presenter.getListProduct(currentType.code, text);
  };

  const handleConfirmProduct = (product: PriceListProduct) => {
    setProductPickerVisible(false);
    setLoader(true);
    // Built before the wait, so the creation sends the product as confirmed whatever changes on
    // screen meanwhile. The loader is already up and covers the delay.
    const budget = budgetFromProduct(leadId, product);
    setTimeout(() => presenter.createBudget(budget), CREATE_DELAY_MS);
  };

  // The route receives the array of this render, so clearing the state afterwards does not empty
  // it. On return nothing is ticked.
  const sell = () => {
    navigation.navigate('SellBudgets', { budgetList: selection });
    setSelection([]);
  };

  // An empty selection leaves `titleRight` undefined, which keeps the sell text out of the header.
  // The add button comes after the scroll view and is positioned absolutely, so it floats above
  // the rows.
  return (
    <View style={styles.screen}>
      <VexloLoader visible={loader} />
      <ScrollView contentContainerStyle={styles.content}>
        <VexloHeader
          navigation={navigation}
          title={translate('label_budgets')}
          titleRight={selection.length > 0 ? translate('label_sell').toUpperCase() : undefined}
          handleRightButton={sell}
        />
        {budgets.length > 0 ? (
          budgets.map((budget) => (
            <BudgetRow
              key={String(budget.id)}
              budget={budget}
              selected={selection.includes(String(budget.id))}
              onToggle={(id) => setSelection((chosen) => toggleSelection(chosen, id))}
              onEdit={(row) => navigation.navigate('BudgetDetails', { budget: row, leadInfo })}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <EmptyBudgetListSvg width="100%" height={styles.emptyImage.height} />
            <VexloText fontSize={18} weight="bold" textAlign="center">
              {translate('label_lead_this_prospect_doesnt_has_budgets')}
            </VexloText>
          </View>
        )}
      </ScrollView>
      {canAddBudget(userInfo, leadInfo) ? (
        <VexloPressable style={styles.add} onPress={() => setTypePickerVisible(true)} accessibilityLabel={localeTranslate('new_budget')} testID="budget-add">
          <FontAwesome6 name="plus" solid size={20} color={colors.white} />
        </VexloPressable>
      ) : null}
      <SelectProductTypeModal
        visible={typePickerVisible}
        productTypes={productTypes}
        handleSelectProductType={handleSelectProductType}
        onClose={() => setTypePickerVisible(false)}
      />
      <SelectProductModal
        visible={productPickerVisible}
        products={products}
        handleFilterProducts={handleFilterProducts}
        handleConfirmProduct={handleConfirmProduct}
        onClose={() => setProductPickerVisible(false)}
      />
      <VexloErrorModal {...errorDialog} title={translate('label_an_error_has_occurred')} />
    </View>
  );
}

/**
 * These two also set the list's bottom padding: 30 + 56 + 16 = 102, which leaves 16 between the
 * end of the content and the top of the button. Change them here so both stay in step.
 */
const ADD_SIZE = 56;
const ADD_BOTTOM = 30;

/**
 * `emptyImage` is not applied as a style; the screen reads its scaled height as a number for the
 * picture.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    // The last budget must clear the add button.
    content: { flexGrow: 1, paddingBottom: ADD_BOTTOM + ADD_SIZE + 16 },
    empty: { marginTop: calculateHeight(60), gap: 10, paddingHorizontal: 20 },
    emptyImage: { height: calculateHeight(300) },
    add: {
      position: 'absolute',
      right: 20,
      bottom: ADD_BOTTOM,
      width: ADD_SIZE,
      height: ADD_SIZE,
      borderRadius: ADD_SIZE / 2,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
    },
  }));
