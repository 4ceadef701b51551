/*
 * Covers the loader's two states: shown, it covers the screen and holds the phone's back button;
 * hidden, it draws nothing and registers no listener. The back button is replaced by a spy that
 * collects listeners, so a test can call them directly.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloLoader } from './VexloLoader';

// Puts the real BackHandler method back, so one test's spy does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before rendering, because the loader subscribes in an effect during the first render.
 * All subscriptions share one remove mock, so its count is the total.
 */
const listenBack = () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const removed = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    handlers.push(listener);
    return { remove: removed };
  });
  return { handlers, removed };
};

describe('the loader', () => {
  it('lays a view over the screen, never a native modal, and holds the back press while shown', () => {
    const back = listenBack();
    const { rerender } = renderWithProviders(<VexloLoader visible message="Guardando" />);
    expect(screen.getByTestId('vexlo-loader')).toBeOnTheScreen();
    expect(screen.getByText('Guardando')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // A single listener returning true is expected: React Native takes true as handled and skips
    // the default back action.
    expect(back.handlers.map((handler) => handler())).toEqual([true]);

    rerender(<VexloLoader visible={false} message="Guardando" />);
    expect(screen.queryByTestId('vexlo-loader')).toBeNull();
    // Hiding runs the effect's cleanup, which must release the back button exactly once.
    expect(back.removed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and leaves the back press alone while hidden', () => {
    const back = listenBack();
    renderWithProviders(<VexloLoader visible={false} />);
    expect(screen.queryByTestId('vexlo-loader')).toBeNull();
    expect(back.handlers).toHaveLength(0);
  });
});
