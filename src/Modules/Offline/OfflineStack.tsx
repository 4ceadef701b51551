import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OfflineHomeScreen } from './Screens/OfflineHome/OfflineHomeScreen';

export type OfflineStackParamList = { OfflineHome: undefined };

const Stack = createNativeStackNavigator<OfflineStackParamList>();

export function OfflineStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="OfflineHome" component={OfflineHomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
