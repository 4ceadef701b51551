import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';

export type NotificationsStackParamList = { Notifications: undefined };

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

const NotificationsScreen = () => <HomePlaceholder title="Notificaciones" />;

export function NotificationsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={{ title: 'Notificaciones' }} />
    </Stack.Navigator>
  );
}
