import { Alert, Platform, ToastAndroid } from 'react-native';

import { copyToClipboard } from '../Clipboard/copyToClipboard';
import { showAlert } from './showAlert';
import { showNotice } from './showNotice';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const ios = Platform.OS;

afterEach(() => {
  onPlatform(ios);
  jest.restoreAllMocks();
});

describe('short notice', () => {
  it('is a short toast on Android', () => {
    onPlatform('android');
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNotice('Copiado');
    expect(toast).toHaveBeenCalledWith('Copiado', ToastAndroid.SHORT);
    expect(alert).not.toHaveBeenCalled();
  });

  it('is an alert titled with the text on iOS', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNotice('Copiado');
    expect(alert).toHaveBeenCalledWith('Copiado', undefined);
  });

  it('an alert carries its title and text', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Atención', 'No hay un email disponible para este prospecto.');
    expect(alert).toHaveBeenCalledWith('Atención', 'No hay un email disponible para este prospecto.');
  });
});

describe('clipboard', () => {
  it.each([
    ['copied', () => setStringAsync.mockResolvedValueOnce(true), true],
    ['refused', () => setStringAsync.mockRejectedValueOnce(new Error('denied')), false],
  ])('resolves whether the text was %s', async (_case, arrange, expected) => {
    arrange();
    await expect(copyToClipboard('https://x.example/p/1')).resolves.toBe(expected);
    expect(setStringAsync).toHaveBeenLastCalledWith('https://x.example/p/1');
  });
});
