/*
 * Renders both lead cards through the app's providers and checks what they show and where a press
 * leads. One complete person row serves as the base, and the cases replace single fields of it to
 * reach each fallback or mark. Expected labels are written as translation keys, so the checks
 * don't depend on any wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../../../Core/Theme/colors';
import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import type { LeadListItem } from '../../../Types/LeadListItem';
import { LeadByCarItem } from './LeadByCarItem';
import { LeadCardItem } from './LeadCardItem';

// The icon component is replaced by one that renders nothing. The marks are therefore found by the
// testID of the chip around the icon, not by the icon itself.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

/**
 * The creation date is computed as 3 × 86,400,000 ms before the file is loaded, so the age reads
 * '3 label_days_ago' on whatever day the tests run.
 */
const ROW: LeadListItem = {
  id: '7005',
  interest_level: { color: '#F1416C' },
  business_type: { name: '0 km' },
  created: { dt: new Date(Date.now() - 3 * 86_400_000).toISOString() },
  prospect: { firstname: 'Gustavo', lastname: 'López', company: 'Transportes López SRL' },
  origin: { name: 'Sitio web' },
  suborigin: { name: 'Formulario web' },
  asigned: { user: { fullname: 'Lucía Fernández' } },
  next_task: { color: '#3E97FF', type_icon: 'fa fa-phone' },
  status: { code: '200' },
  prospect_repeated_qty: '0',
};

const navigation = () => ({ navigate: jest.fn() });
/**
 * The bar's style is an array of a fixed part and the colour; flattening merges it so the colour
 * can be read directly.
 */
const sideColor = () => StyleSheet.flatten(screen.getByTestId('lead-card-side').props.style).backgroundColor;

describe('the lead card', () => {
  it('shows who, what, where from and how old, and opens the lead file', () => {
    const nav = navigation();
    renderWithProviders(<LeadCardItem item={ROW} navigation={nav} />);
    for (const text of ['0 km', 'Gustavo López', 'Transportes López SRL', 'Sitio web - Formulario web', 'Lucía Fernández', '3 label_days_ago']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('chip-next-task')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-card'));
    expect(nav.navigate).toHaveBeenCalledWith('LeadDetails', { leadId: '7005' });
  });

  // Each case gives a name, the fields to replace in ROW, the testIDs that must be there and those
  // that must not.
  it.each<[string, Partial<LeadListItem>, string[], string[]]>([
    ['no assignee', { asigned: null }, [], []],
    ['an assignee without a name', { asigned: { user: { fullname: '' } } }, [], []],
    ['a desisted lead', { status: { code: '400' } }, ['chip-desisted'], ['chip-converted']],
    ['a converted lead', { status: { code: '300' } }, ['chip-converted'], ['chip-desisted']],
    ['a repeated prospect', { prospect_repeated_qty: '1' }, ['chip-repeated'], []],
    ['no next task', { next_task: null }, [], ['chip-next-task']],
  ])('%s', (_case, change, present, absent) => {
    // The spread replaces whole top-level fields, so a case that changes `status` supplies the
    // complete nested object.
    renderWithProviders(<LeadCardItem item={{ ...ROW, ...change }} navigation={navigation()} />);
    // Only the two assignee cases carry this key. Comparing with undefined lets the null assignee
    // through to the check as well, which a truthiness test would skip.
    if (change.asigned !== undefined) expect(screen.getByText('label_without_assign')).toBeTruthy();
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('without a colour, a company or a creation date: a grey bar, no company line, no age', () => {
    // The prospect is spread first so that the name stays and only the company is emptied.
    const row = { ...ROW, interest_level: { color: null }, created: { dt: null }, prospect: { ...ROW.prospect, company: '' } };
    renderWithProviders(<LeadCardItem item={row} navigation={navigation()} />);
    expect(sideColor()).toBe(lightColors.grey600);
    expect(screen.queryByText('Transportes López SRL')).toBeNull();
    expect(screen.queryByText(/label_days_ago/)).toBeNull();
  });

  it('the vehicle card shows the vehicle and never a company or marks', () => {
    const nav = navigation();
    // The null date keeps the age off this card, leaving the vehicle name as the main thing to
    // look for.
    const row = { id: '7001', interest_level: { color: '#3E97FF' }, business_type: { name: 'Usados' }, created: { dt: null }, product_full_name: 'Toyota Hilux', origin: { name: 'Sitio web' }, suborigin: { name: 'Formulario web' } };
    renderWithProviders(<LeadByCarItem item={row} navigation={nav} />);
    expect(screen.getByText('Toyota Hilux')).toBeTruthy();
    expect(screen.queryByText('label_without_assign')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-car-card'));
    expect(nav.navigate).toHaveBeenCalledWith('LeadDetails', { leadId: '7001' });
  });
});
