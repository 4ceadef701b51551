/*
 * Exercises the selection dialog in its single and multiple modes by pressing option rows and then
 * its two buttons. Presses build up a pending choice inside the dialog; the caller hears of it
 * only on "OK". The current value stays fixed in each test, which shows what the dialog remembers
 * by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloRadioSelectModal } from './VexloRadioSelectModal';

const options = [
  { label: 'Contacto', value: '1' },
  { label: 'Visita', value: '2' },
  { label: 'Prueba', value: '3' },
];

// Rows read as radios with one choice and as check boxes with several.
const ROW = /^(radio|checkbox)$/;
/**
 * Counts the rows announced as checked, so it follows what a screen reader is told rather than how
 * a row looks.
 */
const marked = () => screen.getAllByRole(ROW).filter((row) => row.props.accessibilityState?.checked).length;
const isMarked = (label: string) => screen.getByRole(ROW, { name: label }).props.accessibilityState?.checked;

describe('VexloRadioSelectModal with one choice', () => {
  // The text '2' and the number 2 would be equal under loose comparison and mark both rows.
  it('marks the option of strictly the same value', () => {
    renderWithProviders(
      <VexloRadioSelectModal
        visible
        title="Paso"
        currentValue="2"
        options={[
          { label: 'Texto dos', value: '2' as string | number },
          { label: 'Número dos', value: 2 },
        ]}
        onClose={jest.fn()}
        onValueChange={jest.fn()}
      />,
    );
    expect(isMarked('Texto dos')).toBe(true);
    expect(isMarked('Número dos')).toBe(false);
  });

  it('reports the row chosen on "OK" and forgets it on "CANCELAR"', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <VexloRadioSelectModal
        visible
        title="Paso"
        currentValue="1"
        options={options}
        onClose={onClose}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByText('Prueba'));
    fireEvent.press(screen.getByText('OK'));
    expect(onValueChange).toHaveBeenLastCalledWith('3');
    // The dialog is still up because the visible prop has not changed: "OK" reports the choice and
    // leaves closing to the caller.
    expect(screen.getByText('OK')).toBeTruthy();

    fireEvent.press(screen.getByText('Visita'));
    fireEvent.press(screen.getByText('CANCELAR'));
    // One call in total, after both buttons were pressed, so it comes from cancelling and not from
    // the earlier "OK".
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mark returns to the caller's current value '1', not to '3', although '3' was already
    // reported.
    expect(isMarked('Contacto')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onValueChange).toHaveBeenLastCalledWith('1');
  });
});

describe('VexloRadioSelectModal with several choices', () => {
  // Columns are the current value, the values pressed in order and the list reported. From ['2'],
  // pressing 3 then 1 gives ['2', '3', '1'], not the order of the options. In the last case '2' is
  // no list, so the choice starts as [], becomes ['3'] and is emptied by the second press.
  it.each([
    ['appends in press order after the current ones', ['2'], ['3', '1'], ['2', '3', '1']],
    ['takes off a value pressed again', ['1', '2'], ['1'], ['2']],
    ['starts empty when the current value is not a list', '2', ['3', '3'], []],
  ])('%s', (_case, currentValue, presses, expected) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <VexloRadioSelectModal
        visible
        multiSelect
        title="Estados"
        currentValue={currentValue}
        options={options}
        onClose={jest.fn()}
        onValueChange={onValueChange}
      />,
    );
    // Rows are found by label, so each value pressed must exist in the options; an unknown one
    // would throw here.
    presses.forEach((value) => fireEvent.press(screen.getByText(options.find((o) => o.value === value)!.label)));
    fireEvent.press(screen.getByText('OK'));
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('keeps the pending choice when the caller redraws with equal lists', () => {
    const onValueChange = jest.fn();
    // Each call builds new arrays and option objects with the same contents, as a parent does when
    // it writes them inline.
    const ui = () => (
      <VexloRadioSelectModal
        visible
        multiSelect
        title="Estados"
        currentValue={['1']}
        options={options.map((option) => ({ ...option }))}
        onClose={jest.fn()}
        onValueChange={onValueChange}
      />
    );
    const { rerender } = renderWithProviders(ui());
    fireEvent.press(screen.getByText('Visita'));
    rerender(ui());
    // '1' from the caller and the pending '2' are both still marked; resetting whenever the list's
    // reference changed would leave only one.
    expect(marked()).toBe(2);
    fireEvent.press(screen.getByText('OK'));
    expect(onValueChange).toHaveBeenCalledWith(['1', '2']);
  });
});
