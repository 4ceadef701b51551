import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';
import { routePlaceholder } from '../../Components/RoutePlaceholder/RoutePlaceholder';

export type SalesStackParamList = { SalesHome: undefined; SaleDetails: { saleId: string } };

const Stack = createNativeStackNavigator<SalesStackParamList>();

const SalesHomeScreen = () => <HomePlaceholder title="Ventas" />;
// Opened from a lead's sales until the sale details are built.
const SaleDetailsScreen = routePlaceholder('SaleDetails');

export function SalesStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SalesHome" component={SalesHomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SaleDetails" component={SaleDetailsScreen} options={{ title: 'SaleDetails' }} />
    </Stack.Navigator>
  );
}
