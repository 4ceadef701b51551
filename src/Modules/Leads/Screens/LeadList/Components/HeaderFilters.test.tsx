/*
 * Drives HeaderFilters and SelectOption through presses and checks what they hand to their
 * callbacks. The first two groups open a dialog from the header, mark, apply or leave it, and
 * often open it again to see what was remembered. The props are mocks that never change, so
 * anything remembered between openings is kept without the parent's help. The last group renders
 * SelectOption alone. Expected button texts are translation keys, mostly in capitals, because
 * these tests see keys rather than translated words.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../../../../Core/Stores/useAuthStore';
import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import { FilterType } from '../FilterType';
import { HeaderFilters } from './HeaderFilters';
import { SelectOption } from './SelectOption';

/**
 * The hidden level comes last, so the boxes at index 0 and 1 are 'Frío' and 'Tibio'.
 */
const LEVELS = [
  { code: '1', name: 'Frío', color: '#3E97FF', visible: '1' },
  { code: '2', name: 'Tibio', color: '#FFC700', visible: '1' },
  { code: '4', name: 'Oculto', color: '#A1A5B7', visible: '0' },
];

/**
 * The order matters: the expected `status_code` strings follow it, whatever the order of the taps.
 */
const STATUSES = [
  { code: '100', name: 'Sin abrir', visible: '1' },
  { code: '200', name: 'Abierto', visible: '1' },
  { code: '300', name: 'Convertido', visible: '1' },
  { code: '400', name: 'Desistido', visible: '1' },
];

/**
 * Returns the props so that a test can inspect the mocks it needs.
 */
function renderHeader() {
  const props = {
    interestLevelList: LEVELS,
    leadStatuses: STATUSES,
    productTypes: [],
    provinceList: [],
    subOriginList: [],
    workshopList: [{ code: 'SUC-CABA', name: 'Palermo', visible: 1 }, { code: 'SUC-MDP', name: 'Mar del Plata', visible: 0 }],
    usersScopeLeads: [{ guid: '1107', user_fullname: 'Carolina Benítez' }],
    filterTypeSelected: FilterType.PERSON,
    setFilterTypeSelected: jest.fn(),
    handleGetLeadListFiltered: jest.fn(),
    handleGetUsersScopeLeads: jest.fn(),
  };
  renderWithProviders(<HeaderFilters {...props} />);
  return props;
}

/**
 * Queries afresh at each call, since elements found before a press may show an outdated checked
 * state.
 */
const boxes = () => screen.getAllByRole('checkbox');

beforeEach(() => {
  // The user lists are requested with `internal_id` '88017'; the different `id` '1045' makes a
  // mix-up of the two visible. The cast allows a user with only the fields these tests need.
  useAuthStore.setState({
    userInfo: { id: '1045', internal_id: '88017', fullname: 'Lucía', branch: { code: 'SUC-CABA', name: 'Palermo' } } as never,
  });
});

describe('the interest-level dialog', () => {
  it('offers visible levels only and hands the marked codes in row order', () => {
    const props = renderHeader();
    fireEvent.press(screen.getByTestId('filter-interest-level'));
    expect(screen.queryByText('Oculto')).toBeNull();
    // Ticks 'Tibio' before 'Frío', so the expected '1,2' shows row order and not tap order.
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('LABEL_APPLY_BUTTOM'));
    expect(props.handleGetLeadListFiltered).toHaveBeenCalledWith({ interest_level_code: '1,2' });
  });

  it('shows the applied levels at the next opening and drops toggles left with the back arrow', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('filter-interest-level'));
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('LABEL_APPLY_BUTTOM'));
    // This opening starts with 'Frío' applied; the 'Tibio' tick that follows is left behind by the
    // back arrow.
    fireEvent.press(screen.getByTestId('filter-interest-level'));
    fireEvent.press(boxes()[1]);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('filter-interest-level'));
    // Only the applied level is ticked: the first from the earlier confirmation, the second back
    // to unticked.
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
  });

  it('a tap on a level\'s name or colour toggles its row, as the box does', () => {
    const props = renderHeader();
    fireEvent.press(screen.getByTestId('filter-interest-level'));
    // Presses the text rather than the box, which works because the name is drawn inside the
    // checkbox.
    fireEvent.press(screen.getByText('Tibio'));
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Frío'));
    fireEvent.press(screen.getByText('Tibio'));
    // 'Frío' was tapped once and 'Tibio' twice, so only the first remains ticked.
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('LABEL_APPLY_BUTTOM'));
    expect(props.handleGetLeadListFiltered).toHaveBeenCalledWith({ interest_level_code: '1' });
  });

  it('the reset unmarks every row without applying; applying none hands ""', () => {
    const props = renderHeader();
    fireEvent.press(screen.getByTestId('filter-interest-level'));
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('LABEL_BUTTOM_RESET_FILTER'));
    // The reset on its own must not reach the list; only the apply press below does.
    expect(props.handleGetLeadListFiltered).not.toHaveBeenCalled();
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByText('LABEL_APPLY_BUTTOM'));
    // An empty choice is still handed over, as '', so the parent learns that the filter was
    // removed.
    expect(props.handleGetLeadListFiltered).toHaveBeenCalledWith({ interest_level_code: '' });
  });
});

describe('the multi-filter dialog', () => {
  it("asks for the users of the seller's own branch by internal_id, and filters by the chosen guid", () => {
    const props = renderHeader();
    fireEvent.press(screen.getByTestId('filter-multi'));
    // Opening the user section mounts the user list, and mounting is what sends the request
    // checked next.
    fireEvent.press(screen.getByText('label_select_user'));
    expect(props.handleGetUsersScopeLeads).toHaveBeenCalledWith({ userId: '88017', branchId: 'SUC-CABA' });
    fireEvent.press(screen.getByText('Carolina Benítez'));
    // The name now shows as the chosen user in the multi-filter dialog, in place of
    // 'label_select_user'.
    expect(screen.getByText('Carolina Benítez')).toBeTruthy();
    fireEvent.press(screen.getByText('LABEL_APPLY'));
    // No status was touched, so the code holds the three that start ticked; 400 is left out.
    expect(props.handleGetLeadListFiltered).toHaveBeenCalledWith(expect.objectContaining({ welcome_asigned_user_id: '1107', status_code: '100,200,300' }));
  });

  it('remembers the statuses applied, "Desistido" included, at every later opening; the reset clears them too', () => {
    const props = renderHeader();
    // Looks boxes up by name in the order of STATUSES, so each position in the arrays below
    // belongs to one status.
    const marks = () => STATUSES.map(({ name }) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked);
    fireEvent.press(screen.getByTestId('filter-multi'));
    // Before anything is applied, 'Desistido' is the one status left unticked.
    expect(marks()).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByText('Desistido'));
    fireEvent.press(screen.getByText('Sin abrir'));
    fireEvent.press(screen.getByText('LABEL_APPLY'));
    // Starting from 100, 200 and 300, the taps add 400 and remove 100, which leaves 200,300,400 in
    // list order.
    expect(props.handleGetLeadListFiltered).toHaveBeenLastCalledWith(expect.objectContaining({ status_code: '200,300,400' }));

    fireEvent.press(screen.getByTestId('filter-multi'));
    expect(marks()).toEqual([false, true, true, true]);
    fireEvent.press(screen.getByText('LABEL_APPLY'));
    // Applying again without a tap must give the same codes, so the remembered marks are also the
    // ones sent.
    expect(props.handleGetLeadListFiltered).toHaveBeenLastCalledWith(expect.objectContaining({ status_code: '200,300,400' }));

    fireEvent.press(screen.getByTestId('filter-multi'));
    fireEvent.press(screen.getByText('LABEL_BUTTOM_RESET_FILTER'));
    fireEvent.press(screen.getByText('LABEL_APPLY'));
    fireEvent.press(screen.getByTestId('filter-multi'));
    // An applied empty choice is remembered as empty; the three initial ticks do not come back.
    expect(marks()).toEqual([false, false, false, false]);
  });

  it("a section's close icon clears that section only", () => {
    const props = renderHeader();
    fireEvent.press(screen.getByTestId('filter-multi'));
    fireEvent.press(screen.getByText('label_select_user'));
    fireEvent.press(screen.getByText('Carolina Benítez'));
    // Clears the user inside the open dialog, before anything has been applied.
    fireEvent.press(screen.getByTestId('clear-selectedUser'));
    // The placeholder returning shows that the section is empty again.
    expect(screen.getByText('label_select_user')).toBeTruthy();
    fireEvent.press(screen.getByText('LABEL_APPLY'));
    expect(props.handleGetLeadListFiltered).toHaveBeenCalledWith(expect.objectContaining({ welcome_asigned_user_id: '' }));
  });
});

describe('the option selector', () => {
  // No option has the value 'Z', which the first test below relies on.
  const OPTIONS = [
    { label: 'Alfa', value: 'A' },
    { label: 'Beta', value: 'B' },
    { label: 'Gamma', value: 'C' },
  ];

  it('in multiple mode keeps the order of choice, values without an option included', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SelectOption headerTitle="T" options={OPTIONS} initialSelectedValues="A,B,Z" multiSelect onClose={onClose} onValueChange={onValueChange} />,
    );
    // Of the initial A, B and Z only the first two have a row, so two buttons are selected.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('Alfa'));
    fireEvent.press(screen.getByText('Gamma'));
    fireEvent.press(screen.getByText('LABEL_SELECT'));
    // A,B,Z loses A and becomes B,Z; then C is added at the end, giving B,Z,C. Z passes through
    // although no row shows it.
    expect(onValueChange).toHaveBeenCalledWith('B,Z,C');
    expect(onClose).toHaveBeenCalled();
  });

  it('searches labels in any case; the back arrow hands nothing back', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SelectOption headerTitle="T" options={OPTIONS} initialSelectedValues="" multiSelect onClose={jest.fn()} onValueChange={onValueChange} />);
    // 'AM' matches 'Gamma' regardless of case, while 'Alfa' and 'Beta' do not contain it.
    fireEvent.changeText(screen.getByPlaceholderText('label_search'), 'AM');
    expect(screen.queryByText('Alfa')).toBeNull();
    expect(screen.getByText('Gamma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByText('Alfa')).toBeTruthy();
    // Marks a value first, so that the back arrow has something to discard.
    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('in single mode a tap hands its value and closes, with no right button', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<SelectOption headerTitle="T" options={OPTIONS} initialSelectedValues="" onClose={onClose} onValueChange={onValueChange} />);
    // The right button belongs to multiple mode; here the tap itself is the confirmation.
    expect(screen.queryByText('LABEL_SELECT')).toBeNull();
    fireEvent.press(screen.getByText('Beta'));
    // The single value arrives on its own, with no separator.
    expect(onValueChange).toHaveBeenCalledWith('B');
    expect(onClose).toHaveBeenCalled();
  });
});
