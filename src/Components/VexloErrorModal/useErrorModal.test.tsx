/*
 * Covers how a failure becomes words and how the dialog that shows them opens and closes.
 * errorDescription is checked directly with a table. The hook is checked through Screen, which
 * joins useErrorModal to VexloErrorModal as a caller would and is driven by presses, with fake
 * timers standing in for the opening delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { httpFailure, networkFailure, type ApiFailure } from '../../Core/Api/ApiFailure';
import { globalConfig } from '../../Core/Config/globalConfig';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloText } from '../VexloText/VexloText';
import { errorDescription, useErrorModal } from './useErrorModal';
import { VexloErrorModal } from './VexloErrorModal';

/**
 * What errorDescription gives when neither the message nor the failure has any text.
 */
const FALLBACK = 'Ha ocurrido un error, por favor intente nuevamente';

/**
 * Only the message varies between tests; the other fields stay empty.
 */
const refused = (message: string): ApiFailure => ({ kind: 'refused', code: '', message, subCode: '', entitydata: [] });

describe('errorDescription', () => {
  // The rows fix the order of choice: a message that is not empty, then the failure's own words,
  // then FALLBACK. An empty string counts as absent, so refused('x') with '' still gives 'x'.
  it.each<[string, ApiFailure | null | undefined, string | undefined, string]>([
    ['a failure whose message is empty', refused(''), undefined, FALLBACK],
    ['a failure with its own message', refused('Sin permisos'), undefined, 'Sin permisos'],
    ['a message over the failure', refused('Sin permisos'), 'Falta el teléfono', 'Falta el teléfono'],
    ['an empty message over the failure', refused('x'), '', 'x'],
    ['no failure and a message', null, 'Falta el email', 'Falta el email'],
    ['nothing at all', undefined, undefined, FALLBACK],
    ['a lost connection', networkFailure(), undefined, 'No fue posible conectar con el servidor. Revisá tu conexión e intentá nuevamente.'],
    ['a message over a failure on the way', httpFailure(500), 'Falta el teléfono', 'Falta el teléfono'],
  ])('%s', (_case, failure, message, expected) => {
    expect(errorDescription(failure, message)).toBe(expected);
  });
});

/**
 * The spread errorModal brings the title, description and visibility. hideError serves twice, as
 * the dialog's onClose and behind "ocultar", which lets a test close before the dialog is up.
 */
function Screen({ error, message }: { error?: ApiFailure; message?: string }) {
  const { errorModal, showError, hideError } = useErrorModal();
  return (
    <>
      <VexloText onPress={() => showError(error, message)}>mostrar</VexloText>
      <VexloText onPress={hideError}>ocultar</VexloText>
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </>
  );
}

/**
 * getByText throws unless exactly one element matches, so each press also checks that its text is
 * on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('useErrorModal with its dialog', () => {
  // Installed before each render, so the timer that showError starts is a fake one the test can
  // move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens half a second late on iOS, titled "Atención", with the local button texts', () => {
    renderWithProviders(<Screen error={refused('Sin conexión')} />);
    press('mostrar');
    // 499 ms shows nothing and 1 ms more shows the dialog, which pins the delay at exactly 500.
    // act lets React apply the state change the timer makes.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Atención')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.getByText('Centro de ayuda')).toBeTruthy();
    // No time is advanced after this press, so closing has to take effect at once.
    press('Aceptar');
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('opens at once on Android', () => {
    // Set before the press, and the fake clock is not moved afterwards: the dialog has to come
    // from the press itself.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<Screen error={undefined} />);
    press('mostrar');
    expect(screen.getByText(FALLBACK)).toBeTruthy();
  });

  it('never opens when closed during the delay', () => {
    renderWithProviders(<Screen error={refused('tarde')} />);
    press('mostrar');
    press('ocultar');
    // Twice the delay passes, so an opening that hideError had failed to cancel would have shown
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('tarde')).toBeNull();
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('opens the support centre from the help button and stays open', () => {
    // The mock must return a promise, because openSupport calls catch on the result; it also keeps
    // the test from opening a real page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Without an error, the message alone becomes the description.
    renderWithProviders(<Screen message="Algo falló" />);
    press('mostrar');
    act(() => jest.advanceTimersByTime(500));
    press('Centro de ayuda');
    expect(openURL).toHaveBeenCalledWith(globalConfig.urlSupport);
    expect(screen.getByText('Algo falló')).toBeTruthy();
  });
});
