import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../Core/Navigation/lazyScreen';
import type { NotificationsStackParamList } from './Navigation/NotificationsStackParamList';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

const ListNotificationScreen = lazyScreen(() => import('./Screens/ListNotificationScreen'), 'ListNotificationScreen');

// The stack's own header carries the title, which the screen sets once its texts are known.
export function NotificationsStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreens('Notifications')}>
      <Stack.Screen name="Notifications" component={ListNotificationScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
