/*
 * Drives the date step through its two tabs with a mocked forward callback, checking when the
 * forward button appears, what it hands over, and which half-hour slots are offered.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import { SelectDateTask } from './SelectDateTask';

const handleNext = jest.fn();

/**
 * The mock is shared by the tests, so it is reset before each render.
 */
function render() {
  handleNext.mockReset();
  renderWithProviders(<SelectDateTask handleNext={handleNext} handleBack={jest.fn()} handleCancel={jest.fn()} />);
}

function pickDay(day: Date) {
  fireEvent.press(screen.getByText('label_date'));
  // The picker's callback is called directly with the day; act applies the resulting state update
  // before confirm is pressed.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, day));
  fireEvent.press(screen.getByText('label_confirm'));
}

describe('the date step', () => {
  it('shows the forward button only with a day and a time, keeps it on the first tab, and hands both over', () => {
    render();
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    expect(screen.queryByText('label_next')).toBeNull();
    // A day in the past is taken like any other.
    pickDay(new Date(2025, 0, 5, 12, 0));
    expect(screen.getByText('05/01/2025')).toBeOnTheScreen();
    // A day alone is not enough: the time is still empty.
    expect(screen.queryByText('label_next')).toBeNull();
    fireEvent.press(screen.getByText('label_hour_capitalize'));
    fireEvent.press(screen.getByText('20:30'));
    fireEvent.press(screen.getByText('LABEL_WHEN'));
    fireEvent.press(screen.getByText('label_next'));
    expect(handleNext).toHaveBeenCalledWith({ date: '2025-01-05', time: '20:30' });
  });

  it('offers the 26 half-hour slots from 08:00 to 20:30', () => {
    render();
    fireEvent.press(screen.getByText('LABEL_MORE_OPTIONS'));
    fireEvent.press(screen.getByText('label_hour_capitalize'));
    // The anchored pattern picks out texts that are nothing but a clock time; 13 hours with two
    // slots each make 26.
    const slots = screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children);
    expect(slots).toHaveLength(26);
    expect([slots[0], slots[1], slots[25]]).toEqual(['08:00', '08:30', '20:30']);
  });
});
