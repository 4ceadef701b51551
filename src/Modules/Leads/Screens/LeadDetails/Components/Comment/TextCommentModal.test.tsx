/*
 * Checks the comment dialog from the outside: what blocks saving, what text the caller receives
 * and what a reopening keeps. `draw` renders it open and returns the confirm mock together with a
 * way to toggle visibility on the same mounted tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { TextCommentModal } from './TextCommentModal';

function draw() {
  const handleConfirm = jest.fn();
  const ui = (visible: boolean) => <TextCommentModal visible={visible} handleConfirm={handleConfirm} onClose={jest.fn()} />;
  const { rerender } = renderWithProviders(ui(true));
  return { handleConfirm, show: (visible: boolean) => rerender(ui(visible)) };
}

const field = () => screen.UNSAFE_getByProps({ multiline: true });

describe('TextCommentModal', () => {
  // Three blanks are a non-empty string, so only a check on the trimmed text stops them.
  it.each([[''], ['   ']])('save stays disabled for the comment %j', (text) => {
    const { handleConfirm } = draw();
    fireEvent.changeText(field(), text);
    const save = screen.getByText('label_save');
    fireEvent.press(save);
    expect(handleConfirm).not.toHaveBeenCalled();
    expect(save).toBeDisabled();
  });

  it('hands the comment back as typed', () => {
    const { handleConfirm } = draw();
    fireEvent.changeText(field(), 'Pasa el sábado por el salón');
    expect(screen.getByText('label_save')).toBeEnabled();
    fireEvent.press(screen.getByText('label_save'));
    expect(handleConfirm).toHaveBeenCalledWith('Pasa el sábado por el salón');
  });

  it('reopened after closing, the field is empty', () => {
    const { show } = draw();
    // Typed but never saved, so a text surviving the closing would show up in the last check.
    fireEvent.changeText(field(), 'A medio escribir');
    show(false);
    show(true);
    expect(field().props.value).toBe('');
  });
});
