/*
 * Checks the process picker through its three callbacks: what a search asks for, what save
 * assigns, and that a mark is tied to an id rather than to a row on screen. The list is a prop, so
 * a search reply is imitated by rendering again with another list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import type { BusinessProcess } from '../../../../Types';
import { ListProcessModal } from './ListProcessModal';

const ALL: BusinessProcess[] = [
  { id: 31, code: 'VTA', name: 'Venta 0 km' },
  { id: 32, code: 'USA', name: 'Venta de usados' },
];

/**
 * `replaceList` passes the same mocks to the same mounted component, so its mark and search text
 * are kept.
 */
function draw(list = ALL) {
  const props = { handleSearchProcess: jest.fn(), handleAssignProcess: jest.fn(), onClose: jest.fn() };
  const ui = (listProcess: BusinessProcess[]) => <ListProcessModal visible listProcess={listProcess} {...props} />;
  const { rerender } = renderWithProviders(ui(list));
  return { ...props, replaceList: (next: BusinessProcess[]) => rerender(ui(next)) };
}

/**
 * Reads the state given to screen readers, since the mark is otherwise visible only as an icon
 * colour.
 */
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

describe('ListProcessModal', () => {
  it('save with nothing marked does nothing', () => {
    const { handleAssignProcess, onClose } = draw();
    fireEvent.press(screen.getByText('label_save'));
    expect(handleAssignProcess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first blur comes before any typing and must still search, with an empty text.
  it('ending the edit asks for the text as typed, and for everything when empty', () => {
    const { handleSearchProcess } = draw();
    const field = screen.getByPlaceholderText('label_search');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, 'Venta%');
    fireEvent(field, 'blur');
    expect(handleSearchProcess.mock.calls).toEqual([[''], ['Venta%']]);
  });

  // Id 32 is marked, the list shrinks to id 31, and save must still hand on 32.
  it('a mark survives a search whose reply no longer holds it, and save assigns it', () => {
    const { handleAssignProcess, replaceList } = draw();
    fireEvent.press(screen.getByText('Venta de usados'));
    expect(selected('Venta de usados')).toBe(true);
    expect(selected('Venta 0 km')).toBe(false);
    replaceList([ALL[0]]);
    fireEvent.press(screen.getByText('label_save'));
    expect(handleAssignProcess).toHaveBeenCalledWith(32);
  });

  it('rows sharing an id are marked together', () => {
    draw([ALL[0], { ...ALL[0], code: 'VTA2', name: 'Venta 0 km (copia)' }]);
    fireEvent.press(screen.getByText('Venta 0 km'));
    expect(selected('Venta 0 km (copia)')).toBe(true);
  });
});
