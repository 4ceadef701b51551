import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

export type NotificationsStackParamList = { Notifications: undefined };

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

// The stack's own header carries the title; the list comes with its screen.
const NotificationsScreen = () => <View />;

export function NotificationsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={{ title: 'Notificaciones' }} />
    </Stack.Navigator>
  );
}
