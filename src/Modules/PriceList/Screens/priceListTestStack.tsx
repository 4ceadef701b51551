/*
 * Gives tests a navigator with the real list and detail screens, so that a press on one leads to
 * the next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PriceListStackParamList } from '../Navigation/PriceListStackParamList';
import { PriceListScreen } from './PriceListScreen';
import { PriceProductDetailScreen } from './PriceProductDetailScreen';
import { ProductDetailScreen } from './ProductDetailScreen';

const Stack = createNativeStackNavigator<PriceListStackParamList>();

/** The price list tab's screens loaded at once: jest runs no on-demand chunks. */
export function PriceListTestStack() {
  // The list is declared first and is therefore the screen a test starts on. The navigator's
  // header is off, as the screens draw their own title.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PriceList" component={PriceListScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="PriceProductDetail" component={PriceProductDetailScreen} />
    </Stack.Navigator>
  );
}
