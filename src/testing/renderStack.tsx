import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** A route whose screen is not under test: its name and the parameters it was opened with, and a tap goes back. */
export const showsParams = (name: string) =>
  function Opened({ route, navigation }: { route: { params?: unknown }; navigation: { goBack(): void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  };

type StackRoute = { name: string; params?: object };

/**
 * One stack of the named routes, each drawn by its screen in `screens` or else by `showsParams`,
 * opened on `routes` (the last one shown) above a blank "Start".
 */
export function renderStack(names: readonly string[], screens: Partial<Record<string, ComponentType<never>>>, routes: readonly StackRoute[]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {['Start', ...names].map((name) => (
        <Stack.Screen key={name} name={name} component={(screens[name] ?? showsParams(name)) as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { navigation: true, initialState: { index: routes.length, routes: [{ name: 'Start' }, ...routes] } },
  );
}
