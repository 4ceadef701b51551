/*
 * Puts the task home and the lead file's screens in one native stack, with the `Tasks` guard as
 * their layout. The home is declared first, so the stack opens on it; it draws its own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { leadFileScreens, TASKS_STACK_TITLES } from '../Leads';
import type { TasksStackParamList } from './Navigation/TasksStackParamList';
import { HomeScreen } from './Screens/HomeScreen';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<TasksStackParamList>();

export function TasksStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreens('Tasks')}>
      <Stack.Screen name="TasksHome" component={HomeScreen} options={{ headerShown: false }} />
      {leadFileScreens(Stack.Screen, TASKS_STACK_TITLES)}
    </Stack.Navigator>
  );
}
