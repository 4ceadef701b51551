/*
 * Drives the postpone dialog as a seller would: a fixed period in the first tab, or a day and a
 * slot in the second. Small helpers open a row, choose a value and confirm it, and the tests then
 * check what handleSubmit received. They also pin down when the "next" action appears and what
 * survives a switch of tab or a cancelled picker.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { SelectDateTaskModal } from './SelectDateTaskModal';

function draw() {
  const handleSubmit = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<SelectDateTaskModal visible handleSubmit={handleSubmit} onClose={onClose} />);
  return { handleSubmit, onClose };
}

/** Opens the date row's picker, turns it to the day and confirms. */
function pickDay(day: Date) {
  fireEvent.press(screen.getByText('label_date'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  // The native picker cannot be turned in a test, so its change handler is called directly, inside
  // act because it updates state. The row takes the day only after the accept press that follows.
  act(() => picker.props.onValueChange({ type: 'set' }, day));
  fireEvent.press(screen.getByText('label_accept'));
}

function pickSlot(slot: string) {
  fireEvent.press(screen.getByText('label_hour_capitalize'));
  fireEvent.press(screen.getByText(slot));
}

describe('SelectDateTaskModal', () => {
  it('hands a period back at once, the range as a number', () => {
    const { handleSubmit } = draw();
    expect(screen.getAllByText('label_min')).toHaveLength(3);
    expect(screen.getAllByText('label_week_short')).toHaveLength(3);
    // The second period, counted from zero, is 15 minutes; the range must come back as the number
    // 15 and not as text.
    fireEvent.press(screen.getByTestId('period-1'));
    expect(handleSubmit).toHaveBeenCalledWith({ type: 'period', period: { range: 15, unit: 'min' } });
  });

  it('offers "next" only once both a day and a slot are chosen, and hands them back', () => {
    const { handleSubmit } = draw();
    // The tabs show their labels in capitals, which tells this one apart from a title with the
    // same key.
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    expect(screen.queryByText('label_next')).toBeNull();
    // Ten minutes before midnight on the last day of the year: a conversion to UTC in a zone such
    // as UTC-3 would give 2026-01-01, so the expected date proves the local day is used.
    pickDay(new Date(2025, 11, 31, 23, 50));
    expect(screen.getByText('31/12/2025')).toBeTruthy();
    expect(screen.queryByText('label_next')).toBeNull();
    pickSlot('20:30');
    fireEvent.press(screen.getByText('label_next'));
    expect(handleSubmit).toHaveBeenCalledWith({ type: 'datetime', datetime: { date: '2025-12-31', time: '20:30' } });
  });

  it('a slot alone shows no "next", and the choices outlive a switch of tab', () => {
    draw();
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    pickSlot('08:00');
    expect(screen.queryByText('label_next')).toBeNull();
    fireEvent.press(screen.getByText('LABEL_WHEN'));
    // Switching tab removes the rows, so the slot can only come back from state held above them.
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    expect(screen.getByText('08:00')).toBeTruthy();
  });

  it('a day in the past is handed back unchanged', () => {
    const { handleSubmit } = draw();
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    // No lower limit is applied to the day here.
    pickDay(new Date(2020, 0, 2));
    pickSlot('09:30');
    fireEvent.press(screen.getByText('label_next'));
    expect(handleSubmit).toHaveBeenCalledWith({ type: 'datetime', datetime: { date: '2020-01-02', time: '09:30' } });
  });

  it('cancelling the picker keeps no day', () => {
    draw();
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    fireEvent.press(screen.getByText('label_date'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, new Date(2025, 5, 1)));
    // Two cancels are on screen now: index 0 belongs to the dialog and index 1 to the open picker.
    fireEvent.press(screen.getAllByText('label_cancel')[1]);
    expect(screen.queryByText('01/06/2025')).toBeNull();
  });

  it('cancel leaves without handing anything back', () => {
    const { handleSubmit, onClose } = draw();
    fireEvent.press(screen.getByText('label_cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});
