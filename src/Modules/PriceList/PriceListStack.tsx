/*
 * Sets up the navigation of the price list tab, with its list and two detail screens. Each
 * screen's code sits behind a dynamic import, and the whole stack shares one guarded layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../Core/Navigation/lazyScreen';
import type { PriceListStackParamList } from './Navigation/PriceListStackParamList';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<PriceListStackParamList>();

/**
 * The lazy screens are created once at module level: made inside the component, they would be new
 * types on each render and their screens would remount.
 */
const PriceListScreen = lazyScreen(() => import('./Screens/PriceListScreen'), 'PriceListScreen');
const ProductDetailScreen = lazyScreen(() => import('./Screens/ProductDetailScreen'), 'ProductDetailScreen');
const PriceProductDetailScreen = lazyScreen(() => import('./Screens/PriceProductDetailScreen'), 'PriceProductDetailScreen');

/** The price list tab: every screen draws its own top bar. */
export function PriceListStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreens('PriceList')} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PriceList" component={PriceListScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="PriceProductDetail" component={PriceProductDetailScreen} />
    </Stack.Navigator>
  );
}
