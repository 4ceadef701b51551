/*
 * Drives the area with hand-made layout and keyboard events, since nothing is measured in a test.
 * The layout has to come first: the padding is the overlap between the area's bottom edge and the
 * keyboard's top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { KeyboardArea } from './KeyboardArea';

const os = Platform.OS;
// Each case overwrites the platform for the whole module, so the real one is put back;
// `configurable` allows it to be redefined again.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

const keyboard = (platform: 'ios' | 'android', screenY: number, height: number) => {
  const event = { endCoordinates: { screenX: 0, screenY, width: 400, height }, duration: 0, easing: 'keyboard' };
  return act(async () => {
    if (platform === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    else DeviceEventEmitter.emit('keyboardDidShow', event);
  });
};

describe('the area above the keyboard', () => {
  it.each(['android', 'ios'] as const)('on %s ends where the keyboard begins', async (platform) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    render(
      <KeyboardArea testID="keyboard-area">
        <Text>Comentario</Text>
      </KeyboardArea>,
    );
    const area = () => screen.getByTestId('keyboard-area');
    await act(async () => {
      fireEvent(area(), 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    });
    await keyboard(platform, 500, 300);
    // The area ends at 800 and the keyboard begins at 500, so 800 - 500 = 300 is added below.
    expect(StyleSheet.flatten(area().props.style)).toMatchObject({ paddingBottom: 300 });
  });
});
