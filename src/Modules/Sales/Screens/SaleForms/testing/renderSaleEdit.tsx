import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SEED_SALES } from '../../../../../../standin/seeds/sales';
import { VexloLoader } from '../../../../../Components/VexloLoader/VexloLoader';
import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import type { SalesStackParamList } from '../../../Navigation/SalesStackParamList';
import type { SaleInfo } from '../../../Types';

type EditRoute = Exclude<keyof SalesStackParamList, 'SalesHome' | 'SaleDetails' | 'ClientSale' | 'SaleEvents'>;
type ParamList = { SaleDetails: undefined } & { [K in EditRoute]: SalesStackParamList[K] };
const Stack = createNativeStackNavigator<ParamList>();

/** Shown below the screen under test, so a "go back" lands somewhere visible. */
export const SALE_DETAILS_STAND_IN = 'sale details';

function SaleDetails() {
  return <Text>{SALE_DETAILS_STAND_IN}</Text>;
}

/** A seeded sale, as the sale details hold it. */
export const seededSale = (id: string): SaleInfo => structuredClone(SEED_SALES.find((sale) => sale.id === id)) as SaleInfo;

/** Mounts one editing screen above the sale details, as they open it. */
export function renderSaleEdit(name: EditRoute, component: ComponentType<never>, saleInfo: SaleInfo) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SaleDetails" component={SaleDetails} />
      <Stack.Screen name={name} component={component as ComponentType<object>} />
    </Stack.Navigator>,
    { navigation: true, initialState: { index: 1, routes: [{ name: 'SaleDetails' }, { name, params: { saleInfo } }] } },
  );
}

/** Waits until the screen's loader has gone: its requests have been answered and handled. */
export async function loaderGone() {
  await waitFor(() => expect(screen.UNSAFE_getAllByType(VexloLoader).every((loader) => !loader.props.visible)).toBe(true));
}
