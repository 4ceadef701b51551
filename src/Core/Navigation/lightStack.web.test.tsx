import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createLightStackNavigator, preloadStackView } from './lightStack';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The stack view watches its frame; jsdom has no layout to watch.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

type Params = { Home: undefined; Detail: undefined };
const Stack = createLightStackNavigator<Params>();

function Home() {
  const navigation = useNavigation<{ navigate(name: 'Detail'): void }>();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>inicio {taps}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>sumar</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>abrir</Text>
      </Pressable>
    </>
  );
}

const Detail = () => <Text>detalle</Text>;
const navigationRef = createNavigationContainerRef<Params>();

let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[dir], div, span')].find((node) => node.textContent === text)!;
const press = async (text: string) => {
  await act(async () => byText(text).click());
};
/** Shown: neither the node nor any parent is out of the layout. */
const shown = (text: string) => {
  for (let node: HTMLElement | null = byText(text); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

async function draw() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  await act(async () => {
    root = createRoot(container);
    root.render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
            <Stack.Screen name="Detail" component={Detail} options={{ title: 'Segunda' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  });
}

describe('light stack on the web', () => {
  it('draws the first screen at once, opens the next with its header, and goes back to the first as it was left', async () => {
    await draw();
    expect(shown('inicio 0')).toBe(true);
    await press('sumar');

    await press('abrir');
    await act(() => preloadStackView());
    expect(shown('detalle')).toBe(true);
    expect(shown('Segunda')).toBe(true);
    expect(shown('inicio 1')).toBe(false);

    // The header offers the way back, as the native stack's does.
    expect(document.querySelector('[aria-label="Home, back"]')).not.toBeNull();
    await act(async () => navigationRef.goBack());
    expect(shown('inicio 1')).toBe(true);
    expect(document.body.textContent).not.toContain('detalle');
  });
});
