import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';

export type LeadsStackParamList = { LeadListHome: undefined };

const Stack = createNativeStackNavigator<LeadsStackParamList>();

const LeadListHomeScreen = () => <HomePlaceholder title="Leads" />;

export function LeadsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LeadListHome" component={LeadListHomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
