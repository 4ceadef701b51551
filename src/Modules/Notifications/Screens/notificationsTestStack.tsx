import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NotificationsStackParamList } from '../Navigation/NotificationsStackParamList';
import { ListNotificationScreen } from './ListNotificationScreen';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/** The notifications tab's screen loaded at once: jest runs no on-demand chunks. */
export function NotificationsTestStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={ListNotificationScreen} />
    </Stack.Navigator>
  );
}
