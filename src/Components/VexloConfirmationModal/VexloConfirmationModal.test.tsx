/*
 * Checks which handlers each dialog button calls, in what order, and that the question shows
 * without a title. Both handlers write into one array, so the order between them can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloConfirmationModal } from './VexloConfirmationModal';

/**
 * Returns the array while it is still empty; later presses fill that same array.
 */
function setup(title?: string) {
  const calls: string[] = [];
  renderWithProviders(
    <VexloConfirmationModal
      modalVisible
      title={title}
      subTitle="¿Responder la pregunta?"
      handlerClose={() => calls.push('close')}
      handlerConfirm={() => calls.push('confirm')}
    />,
  );
  return calls;
}

describe('VexloConfirmationModal', () => {
  // No server translations are loaded here, so the buttons show their keys.
  it.each([
    ['label_confirm', ['close', 'confirm']],
    ['label_cancel', ['close']],
  ])('"%s" reports %j in that order', (button, expected) => {
    const calls = setup('Confirmar');
    fireEvent.press(screen.getByText(button));
    // Compares the whole array, so an extra confirm after a cancel would fail as well.
    expect(calls).toEqual(expected);
  });

  it('draws no heading when the title is empty', () => {
    setup('');
    expect(screen.getByText('¿Responder la pregunta?')).toBeTruthy();
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});
