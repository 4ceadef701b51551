/*
 * Checks what a control shows when touched, on Android and elsewhere. `draw` renders it under the
 * test id "control", and the tests then read the props or the style that reached the rendered
 * view. Both suites run over one table of controls that must stay silent, so a new reason for
 * silence added there is checked on each side. The suite for Android swaps `Platform.OS` before
 * each test and puts it back after, which leaves the other suite on the original platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { VexloPressable, type VexloPressableProps } from './VexloPressable';

const press = () => jest.fn();
const draw = (props: VexloPressableProps) =>
  render(
    <VexloPressable testID="control" {...props}>
      <Text>Guardar</Text>
    </VexloPressable>,
  );

// A finger put down and kept there, as the platform's responder system reports it.
function holdDown(testID: string) {
  // No release event follows the grant, so the assertions after `holdDown` read the style while
  // the finger is still down. `persist` and `measure` are stubs for what the press handling may
  // call on a real event.
  const nativeEvent = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() };
  act(() => {
    fireEvent(screen.getByTestId(testID), 'responderGrant', { nativeEvent, persist: () => undefined, currentTarget: { measure: () => undefined } });
  });
}

/**
 * Each row makes `answers` false by its own path: three ways of being disabled, no handler at all,
 * and `feedback` turned off despite a handler.
 */
const silentCases: [string, VexloPressableProps][] = [
  ['disabled', { onPress: press(), disabled: true }],
  ['announced disabled', { onPress: press(), accessibilityState: { disabled: true } }],
  ['aria-disabled', { onPress: press(), 'aria-disabled': true }],
  ['doing nothing', {}],
  ['told to show nothing, as a backdrop is', { onPress: press(), feedback: false }],
];

describe('VexloPressable on Android', () => {
  let android: jest.ReplaceProperty<string>;
  beforeEach(() => {
    // The component reads `Platform.OS` while rendering, so the swap has to come before `draw`.
    android = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => android.restore());

  it('draws the ripple over a control that answers a press', () => {
    draw({ onPress: press() });
    expect(screen.getByTestId('control').props.nativeForegroundAndroid).toEqual(
      expect.objectContaining({ type: 'RippleAndroid', borderless: false }),
    );
  });

  it('keeps a long press alone a control with a ripple', () => {
    draw({ onLongPress: press() });
    expect(screen.getByTestId('control').props.nativeForegroundAndroid).toBeDefined();
  });

  it.each(silentCases)('draws no ripple on a control %s', (_case, props) => {
    draw(props);
    const control = screen.getByTestId('control');
    // Both props are checked because a ripple can be drawn in the foreground or in the background.
    expect(control.props.nativeForegroundAndroid).toBeUndefined();
    expect(control.props.nativeBackgroundAndroid).toBeUndefined();
  });
});

describe('VexloPressable elsewhere', () => {
  it('dims a control while it is held, keeping its own style, and still presses', () => {
    const onPress = press();
    draw({ onPress, style: { padding: 10 } });
    // Without this check before the touch, a control that was dimmed from the start would pass
    // too.
    expect(screen.getByTestId('control')).not.toHaveStyle({ opacity: 0.6 });
    holdDown('control');
    expect(screen.getByTestId('control')).toHaveStyle({ opacity: 0.6, padding: 10 });
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands a style given as a function the pressed state', () => {
    draw({ onPress: press(), style: ({ pressed }) => ({ borderWidth: pressed ? 2 : 1 }) });
    holdDown('control');
    // The function was called with `pressed` true, giving width 2 rather than 1, and the dimming
    // is added after its result.
    expect(screen.getByTestId('control')).toHaveStyle({ borderWidth: 2, opacity: 0.6 });
  });

  it.each(silentCases)('never dims a control %s', (_case, props) => {
    draw({ ...props, style: { padding: 10 } });
    holdDown('control');
    expect(screen.getByTestId('control')).not.toHaveStyle({ opacity: 0.6 });
    // The padding shows that a silent control still gets the caller's style.
    expect(screen.getByTestId('control')).toHaveStyle({ padding: 10 });
  });

  it('keeps the role, name and state it was given', () => {
    draw({ onPress: press(), accessibilityRole: 'button', accessibilityLabel: 'Volver', accessibilityState: { selected: true } });
    expect(screen.getByRole('button', { name: 'Volver', selected: true })).toBeTruthy();
  });
});
