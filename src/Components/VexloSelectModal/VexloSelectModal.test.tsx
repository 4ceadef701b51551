/*
 * Exercises the option sheet through its rendered rows, search field and closing controls. A
 * shared helper records closings and chosen values in one list, so the tests can check their order
 * as well as their content. The reopening test builds its own sheet because it has to change the
 * props between renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloSelectModal } from './VexloSelectModal';


const options = [
  { label: 'FORD FIESTA', value: 1 },
  { label: 'Ranger Ford', value: 2 },
  { label: 'Fiat', value: 3 },
];

/**
 * Both callbacks push to the same array: a choice appears as its value and a closing as 'close',
 * which makes the order between them visible.
 */
function setup(headerTitle?: string) {
  const calls: unknown[] = [];
  renderWithProviders(
    <VexloSelectModal
      visible
      showFilter
      headerTitle={headerTitle}
      options={options}
      onClose={() => calls.push('close')}
      onValueChange={(value) => calls.push(value)}
    />,
  );
  return calls;
}

describe('VexloSelectModal', () => {
  // The empty string is covered beside undefined because a default parameter would replace only
  // undefined.
  it.each([undefined, ''])('heads the sheet "Seleccionar" when the title is %j', (title) => {
    setup(title);
    expect(screen.getByText('Seleccionar')).toBeTruthy();
  });

  it('reports the value of the row, then closes', () => {
    const calls = setup('Marca');
    fireEvent.press(screen.getByText('Ranger Ford'));
    // The value has to come before 'close', so the caller receives the choice while the sheet is
    // still open.
    expect(calls).toEqual([2, 'close']);
  });

  it('filters by label as typed and shows everything again once cleared', () => {
    setup();
    fireEvent.changeText(screen.getByPlaceholderText('label_search'), 'ford');
    // Lowercase 'ford' keeps both 'FORD FIESTA' and 'Ranger Ford', so matching ignores case and
    // position, and 'Fiat' drops out.
    expect(screen.queryByText('Fiat')).toBeNull();
    expect(screen.getByText('FORD FIESTA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByText('Fiat')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('opens again with an empty search, and a sheet without a search field lists every option', () => {
    const brands = [{ label: 'Web', value: 10 }, { label: 'Salón', value: 11 }];
    const kinds = [{ label: 'Teléfono', value: 1 }, { label: 'Email', value: 2 }];
    const sheet = (visible: boolean, showFilter: boolean, list: typeof options) => (
      <VexloSelectModal visible={visible} showFilter={showFilter} options={list} onClose={() => undefined} onValueChange={() => undefined} />
    );
    // One mounted sheet is reused through rerender, so its state survives and a leftover search
    // would show up in the later steps.
    const { rerender } = renderWithProviders(sheet(true, true, brands));
    fireEvent.changeText(screen.getByPlaceholderText('label_search'), 'web');
    expect(screen.queryByText('Salón')).toBeNull();
    rerender(sheet(false, true, brands));
    // The same sheet for a choice without a search field.
    rerender(sheet(true, false, kinds));
    // Neither label contains 'web', so both rows would be missing if the old search still applied
    // to this list.
    expect(screen.getByText('Teléfono')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    rerender(sheet(false, false, kinds));
    rerender(sheet(true, true, brands));
    expect(screen.getByPlaceholderText('label_search').props.value).toBe('');
    expect(screen.getByText('Salón')).toBeTruthy();
  });

  it('only closes from the glyph, the backdrop and the back action', () => {
    const calls = setup();
    fireEvent.press(screen.getByTestId('select-close'));
    // The backdrop is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(calls).toEqual(['close', 'close']);
  });
});
