/*
 * Draws a notification row with and without its sender and date, checking that what is known is
 * shown.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { NotificationItem } from './NotificationItem';

// The icon draws nothing, so the checks rest on the row's texts. `__esModule` makes `default` what
// the default import receives.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

/**
 * Sender and date are left out: each case spreads its own over this.
 */
const row = { id: '1', title: 'Tarea vencida', message: 'Tenés una tarea vencida.' };

describe('a notification row', () => {
  it.each([
    ['sender and date', { from_user_fullname: 'Carlos Medina', created_dt: '2026-12-27 09:15:00' }, ['Carlos Medina', '27/12/2026']],
    ['only the date, without a sender', { from_user_fullname: null, created_dt: '2026-12-27 09:15:00' }, ['27/12/2026']],
    ['only the sender, without a date', { from_user_fullname: 'Carlos Medina', created_dt: null }, ['Carlos Medina']],
  ])('shows %s on its last line', (_case, fields, shown) => {
    renderWithProviders(<NotificationItem item={{ ...row, ...fields }} />);
    expect(screen.getByText('Tarea vencida')).toBeTruthy();
    expect(screen.getByText('Tenés una tarea vencida.')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Looks for any date, not just the expected one, so a null `created_dt` drawn as some other
    // day would fail too.
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toEqual(shown.includes('27/12/2026') ? expect.anything() : null);
  });
});
