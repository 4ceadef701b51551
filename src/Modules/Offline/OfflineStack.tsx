import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';

export type OfflineStackParamList = { OfflineHome: undefined };

const Stack = createNativeStackNavigator<OfflineStackParamList>();

const OfflineHomeScreen = () => <HomePlaceholder title="Modo sin conexión" />;

export function OfflineStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="OfflineHome" component={OfflineHomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
