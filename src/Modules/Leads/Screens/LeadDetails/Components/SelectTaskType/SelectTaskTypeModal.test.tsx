/*
 * Taps through the choice of a task type and the reminder that follows it, checking the code and
 * text handed back. Much of it concerns lifetime: the reminder's text must outlast a cancel but
 * not the closing of the list. That is why the helper can hide and show the same rendered dialog
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { SelectTaskTypeModal } from './SelectTaskTypeModal';

const TYPES = [
  { code: '4', name: 'Llamado', icon: 'fa fa-phone', visible: '1' },
  { code: '2', name: 'Email', icon: 'fa fa-envelope', visible: '1' },
  { code: '13', name: 'WhatsApp', icon: 'fa fa-whatsapp', visible: '1' },
];
/**
 * The placeholder of the reminder's field, used to tell whether the reminder is showing.
 */
const REMINDER = 'label_maximum_characters';

function draw(visible = true) {
  const handleSubmit = jest.fn();
  const onClose = jest.fn();
  const ui = (shown: boolean) => (
    <SelectTaskTypeModal visible={shown} taskTypeList={TYPES} handleSubmit={handleSubmit} onClose={onClose} />
  );
  const { rerender } = renderWithProviders(ui(visible));
  // Rerenders the same tree with the same mocks, so the dialog keeps its own state as it would
  // under a real caller.
  return { handleSubmit, onClose, show: (shown: boolean) => rerender(ui(shown)) };
}

describe('SelectTaskTypeModal', () => {
  it('lists the types with the messaging logo for WhatsApp', () => {
    draw();
    expect(screen.getByText('label_title_select_task_type')).toBeTruthy();
    TYPES.forEach(({ name }) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getAllByTestId('whatsapp-logo')).toHaveLength(1);
  });

  it('an empty list shows the title and cancel only', () => {
    renderWithProviders(<SelectTaskTypeModal visible taskTypeList={[]} handleSubmit={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('label_title_select_task_type')).toBeTruthy();
    expect(screen.getByText('label_cancel')).toBeTruthy();
  });

  it('an empty reminder hands back the code with the empty text, and closes the reminder only', () => {
    const { handleSubmit, onClose } = draw();
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByText('label_save'));
    expect(handleSubmit).toHaveBeenCalledWith('2', '');
    expect(screen.queryByPlaceholderText(REMINDER)).toBeNull();
    // Saving closes the reminder itself, while the list is left for the caller to hide.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a cancelled reminder comes back unchanged for the next type tapped, which is the one saved', () => {
    const { handleSubmit } = draw();
    fireEvent.press(screen.getByText('Llamado'));
    fireEvent.changeText(screen.getByPlaceholderText(REMINDER), 'Llamar a la tarde');
    // The list beneath has a cancel too; the last one belongs to the reminder on top.
    fireEvent.press(screen.getAllByText('label_cancel').at(-1)!);
    expect(screen.queryByPlaceholderText(REMINDER)).toBeNull();
    fireEvent.press(screen.getByText('WhatsApp'));
    expect(screen.getByPlaceholderText(REMINDER).props.value).toBe('Llamar a la tarde');
    fireEvent.press(screen.getByText('label_save'));
    // The text was typed for Llamado, yet the code sent is 13, because the later tap replaces the
    // stored code.
    expect(handleSubmit).toHaveBeenCalledWith('13', 'Llamar a la tarde');
  });

  it('once the list is closed the next reminder starts empty', () => {
    const { show } = draw();
    fireEvent.press(screen.getByText('Llamado'));
    fireEvent.changeText(screen.getByPlaceholderText(REMINDER), 'Texto viejo');
    // Hiding the list unmounts the reminder, and its text goes with it.
    show(false);
    show(true);
    fireEvent.press(screen.getByText('Email'));
    expect(screen.getByPlaceholderText(REMINDER).props.value).toBe('');
  });
});
