import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';

export type PriceListStackParamList = { PriceList: undefined };

const Stack = createNativeStackNavigator<PriceListStackParamList>();

const PriceListScreen = () => <HomePlaceholder title="Lista de precios" />;

export function PriceListStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PriceList" component={PriceListScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
