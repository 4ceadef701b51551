/*
 * Mounts two screens in a real native stack, leaves the first and comes back, and counts how often
 * its presenter was asked to present. Home passes a new presenter object on each render, so a
 * focus effect tied to that object would record extra views.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { useScreenView } from './useScreenView';

const presented: string[] = [];
const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  // A new presenter every render, as the factories build them.
  useScreenView({ present: () => presented.push('Home') });
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>open other</Text>
    </Pressable>
  );
}

function Other({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

it('records the view on every focus, once each, whatever the renders between', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Lets pending promise work and the updates it causes finish before the count is read.
  await act(async () => undefined);
  expect(presented).toEqual(['Home']);

  fireEvent.press(screen.getByText('open other'));
  await act(async () => undefined);
  fireEvent.press(await screen.findByText('back'));
  await act(async () => undefined);
  // Two focuses give two entries: the first display and the return from Other.
  expect(presented).toEqual(['Home', 'Home']);
});
