import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from './Screens/HomeScreen';

export type TasksStackParamList = {
  TasksHome: undefined;
};

const Stack = createNativeStackNavigator<TasksStackParamList>();

export function TasksStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TasksHome" component={HomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
