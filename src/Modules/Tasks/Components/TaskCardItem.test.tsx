/*
 * Renders single task cards and checks the texts they draw and the navigation call they make. The
 * user's zone and language are not props of the card, so each test writes them to the global
 * stores with asUser first and only then calls drawCard. The mock navigation that drawCard returns
 * is the one place where a press can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { TaskListItem } from '../Types';
import { TaskCardItem } from './TaskCardItem';

// The icon component is replaced by one that draws nothing, so the card renders without its font.
// The __esModule flag makes the default import resolve to that component.
jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: () => null }));

/**
 * The id and entity_id differ on purpose of the press test: sending '60001' instead of '7003'
 * would fail it.
 */
const task = (duedate: string): TaskListItem => ({
  id: '60001',
  duedate,
  entity_id: '7003',
  prospect: { firstname: 'Santiago', lastname: 'Pereyra' },
  owner_user: { fullname: 'Lucía Fernández' },
});

/**
 * Store state outlives a render, so a test that relied on an earlier call would depend on test
 * order.
 */
const asUser = (time_zone: string, language = 'es_AR') => {
  useAuthStore.setState({ userInfo: { id: '1045', internal_id: '88017', name: '', fullname: '', notification_email: '', time_zone } });
  useLanguageStore.setState({ language });
};

const drawCard = (item: TaskListItem) => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<TaskCardItem item={item} navigation={navigation} />);
  return navigation;
};

describe('TaskCardItem', () => {
  // Buenos Aires is three hours behind UTC, so 01:30Z on the 11th is 10:30 PM on the 10th. The
  // text with an offset, 18:30-03:00, is the same instant as 21:30Z and gives the same 06:30 PM.
  it.each([
    ['Buenos Aires', 'America/Argentina/Buenos_Aires', '2024-05-10T21:30:00Z', 'es_AR', ['10', 'mayo', '2024', '06:30 PM']],
    ['no zone (UTC)', '', '2024-05-10T21:30:00Z', 'es_AR', ['10', 'mayo', '2024', '09:30 PM']],
    ['Buenos Aires, UTC already the 11th', 'America/Argentina/Buenos_Aires', '2024-05-11T01:30:00Z', 'es_AR', ['10', 'mayo', '2024', '10:30 PM']],
    ['Buenos Aires, a text with its offset', 'America/Argentina/Buenos_Aires', '2024-05-10T18:30:00-03:00', 'es_AR', ['10', 'mayo', '2024', '06:30 PM']],
    ['Buenos Aires in English', 'America/Argentina/Buenos_Aires', '2024-01-05T12:05:00Z', 'en_US', ['5', 'January', '2024', '09:05 AM']],
  ])('for a user in %s shows the day, month, year and time', (_case, zone, duedate, language, parts) => {
    asUser(zone, language);
    drawCard(task(duedate));
    // A string passed to getByText must match the full text of exactly one element, so each part
    // needs a text element of its own.
    for (const part of parts) expect(screen.getByText(part)).toBeTruthy();
    expect(screen.getByText('Santiago Pereyra')).toBeTruthy();
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  });

  it('draws a due date that is not a date without failing', () => {
    asUser('America/Argentina/Buenos_Aires');
    // A null last name is dropped before the names are joined, which gives "Brenda" and not
    // "Brenda null".
    drawCard({ ...task('pronto'), prospect: { firstname: 'Brenda', lastname: null } });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Brenda')).toBeTruthy();
  });

  // None of these texts has a press handler; fireEvent.press climbs to the nearest ancestor that
  // has one, which is the card.
  it.each(['Santiago Pereyra', 'Lucía Fernández', '2024'])('a touch on "%s" opens the lead of the row', (text) => {
    asUser('America/Argentina/Buenos_Aires');
    const navigation = drawCard(task('2024-05-10T21:30:00Z'));
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('LeadDetails', { leadId: '7003' });
  });
});
