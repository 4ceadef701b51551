/*
 * Checks when lazyScreen fetches a screen's code and what is drawn meanwhile, with a mocked load
 * that counts its calls. On the web the fetch waits for the first showing or for preload;
 * elsewhere it starts as the screen is declared. Platform is read inside lazyScreen itself, so
 * each group sets it before declaring its screen. A failed fetch is covered on both sides.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { LAZY_RETRY_MS, lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>hola {name}</Text>;

const os = Platform.OS;
const definedOn = (platform: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
afterEach(() => {
  jest.useRealTimers();
  definedOn(os);
});

// The browser fetches each screen's code on its first showing.
describe('screens loaded on demand', () => {
  beforeEach(() => definedOn('web'));

  it('show the screen with its props once its code has arrived, and fetch it once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen<{ name: string }>(load, 'Greeting');

    renderWithProviders(<Lazy name="Lucía" />);
    expect(await screen.findByText('hola Lucía')).toBeOnTheScreen();
    // A second mount starts from the component already held by the first fetch, so the text is
    // there synchronously and getByText needs no waiting.
    renderWithProviders(<Lazy name="Martín" />);
    expect(screen.getByText('hola Martín')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ask again for code that could not be fetched, keeping the loader meanwhile', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const Lazy = lazyScreen<{ name: string }>(load, 'Greeting');

    renderWithProviders(<Lazy name="Lucía" />);
    // Lets the first load reject and its retry timer be set; only then does moving the clock have
    // something to fire.
    await act(async () => undefined);
    expect(screen.queryByText('hola Lucía')).toBeNull();
    expect(screen.getByTestId('vexlo-loader')).toBeOnTheScreen();

    // Exactly one retry interval: the second load resolves inside act, and the screen replaces the
    // loader.
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
    expect(screen.getByText('hola Lucía')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draw a preloaded screen at once, with no loader in between, and fetch it once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen<{ name: string }>(load, 'Greeting');

    // Preload shares its fetch with the mounted screen, so the count stays at 1 and the very first
    // render already has the component.
    await Lazy.preload();
    renderWithProviders(<Lazy name="Lucía" />);
    expect(screen.getByText('hola Lucía')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('screens on a phone', () => {
  beforeEach(() => definedOn('ios'));

  it('draw on their first showing, with no loader in between: the code is taken as the screen is declared', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen<{ name: string }>(load, 'Greeting');
    // Gives the load started at declaration time to resolve before the first render; rendered
    // sooner, the screen would begin with the fallback.
    await act(async () => undefined);

    renderWithProviders(<Lazy name="Lucía" />);
    expect(screen.getByText('hola Lucía')).toBeOnTheScreen();
    expect(screen.queryByTestId('vexlo-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('still show the screen when taking its code at declaration failed', async () => {
    // The rejection at declaration is swallowed, and the screen fetches again as soon as it
    // mounts. That is why real timers do here: the retry delay applies only to failures after
    // mounting.
    const load = jest.fn().mockRejectedValueOnce(new Error('not yet')).mockResolvedValue({ Greeting });
    const Lazy = lazyScreen<{ name: string }>(load, 'Greeting');
    await act(async () => undefined);

    renderWithProviders(<Lazy name="Lucía" />);
    expect(await screen.findByText('hola Lucía')).toBeOnTheScreen();
  });
});
