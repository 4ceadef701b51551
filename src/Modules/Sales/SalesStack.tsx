import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';

export type SalesStackParamList = { SalesHome: undefined };

const Stack = createNativeStackNavigator<SalesStackParamList>();

const SalesHomeScreen = () => <HomePlaceholder title="Ventas" />;

export function SalesStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SalesHome" component={SalesHomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
