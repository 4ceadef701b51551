/*
 * Drives the user picker through its rendered text and callbacks, with the signed-in user's branch
 * written to the real auth store. The tests cover its three set-ups: the own branch offered as an
 * extra choice, ignored, or used as the starting branch. The fetch and select callbacks are mocks,
 * so the user list stays as passed in and only the calls show what the picker asked for. The
 * branch must be signed in before rendering, because the starting branch is read once, on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../Core/Stores/useAuthStore';
import type { UserInfo } from '../../Core/Session/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FilterUserModal } from './FilterUserModal';
import type { Branch, UserListItem } from './types';

const branches: Branch[] = [
  { code: '10', name: 'Centro', visible: 1 },
  { code: '20', name: 'Norte', visible: 1 },
];
const users: UserListItem[] = [
  { id: 7, fullname: 'Ana Pérez' },
  { id: 8, fullname: 'Luis Gómez' },
];

/**
 * Without a branch the whole `userInfo` becomes null, so the picker finds no own branch. The cast
 * is needed because only the fields used here are filled in.
 */
function signIn(branch?: { code: string; name: string }) {
  // Braces keep act synchronous: the store's write-back returns a promise.
  act(() => {
    useAuthStore.setState({ userInfo: branch ? ({ id: 1, branch } as unknown as UserInfo) : null });
  });
}

/**
 * Leaves `ownBranch` at its default, so the own branch is offered. `setWorkshops` redraws the same
 * mounted picker with the same mocks, which keeps its state and call counts.
 */
function setup(listWorkshop: Branch[] = branches) {
  const props = { fetchListUser: jest.fn(), handleSelectUser: jest.fn(), onClose: jest.fn() };
  const ui = (workshops: Branch[]) => (
    <FilterUserModal visible listUser={users} listWorkshop={workshops} {...props} />
  );
  const { rerender } = renderWithProviders(ui(listWorkshop));
  return { ...props, setWorkshops: (next: Branch[]) => rerender(ui(next)) };
}

/**
 * The branch button shows its text in capitals, so the label to press is 'LABEL_BRANCH' before a
 * choice and, for example, 'NORTE' after one.
 */
const openChooser = (label: string) => fireEvent.press(screen.getByText(label));

describe('FilterUserModal', () => {
  // The store outlives a test, so a branch left in it would appear among the next test's options.
  afterEach(() => signIn(undefined));

  it.each([true, false])('draws the loader inside its own dialog while a read is on its way (%s)', (loading) => {
    renderWithProviders(
      <FilterUserModal visible loading={loading} listUser={users} listWorkshop={branches} fetchListUser={jest.fn()} handleSelectUser={jest.fn()} onClose={jest.fn()} />,
    );
    // `queryAll` gives an empty array when nothing matches, where `getAll` would throw in the
    // `false` case.
    expect(screen.queryAllByTestId('vexlo-loader')).toHaveLength(loading ? 1 : 0);
  });

  it('offers the listed branches then the user own branch, once', () => {
    signIn({ code: '20', name: 'Norte' });
    setup();
    openChooser('LABEL_BRANCH');
    // Code 20 is both listed and the user's own. The match is case-sensitive, so a button reading
    // 'NORTE' would not count as a second 'Norte'.
    expect(screen.getAllByText('Norte')).toHaveLength(1);
    expect(screen.getByText('Centro')).toBeTruthy();
  });

  it('offers branches that arrive after mounting, followed by the own branch', () => {
    signIn({ code: '30', name: 'Sur' });
    const { setWorkshops } = setup([]);
    // The list changes after mounting, so the options have to be worked out from the current props
    // and not from those of the first draw.
    setWorkshops(branches);
    openChooser('LABEL_BRANCH');
    expect(['Centro', 'Norte', 'Sur'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
  });

  // 'Sur' has code 30, which is not in `branches`: its name can only come from the merged options,
  // which is why the picker looks there and not in `listWorkshop`.
  it.each([
    ['a listed branch', 'Centro', '10', 'CENTRO'],
    ['the user own branch, not in the list', 'Sur', '30', 'SUR'],
  ])('choosing %s asks for its users once and shows its name', (_case, name, code, shown) => {
    signIn({ code: '30', name: 'Sur' });
    const { fetchListUser } = setup();
    openChooser('LABEL_BRANCH');
    fireEvent.press(screen.getByText(name));
    // Exactly one call also shows that nothing was asked on mount, which happens only with
    // `ownBranch="start"`.
    expect(fetchListUser).toHaveBeenCalledTimes(1);
    expect(fetchListUser).toHaveBeenCalledWith(code);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Seleccionar')).toBeNull();
  });

  it('hands back the user record whole and stays open', () => {
    const { handleSelectUser, onClose } = setup();
    fireEvent.press(screen.getByText('Luis Gómez'));
    expect(handleSelectUser).toHaveBeenCalledWith(users[1]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
  });

  it("the sales tab's use offers its branches alone and keeps the chosen one for the next opening", () => {
    signIn({ code: '30', name: 'Sur' });
    const fetchListUser = jest.fn();
    const ui = (visible: boolean) => (
      <FilterUserModal visible={visible} ownBranch="ignored" listUser={users} listWorkshop={branches} onClose={jest.fn()} handleSelectUser={jest.fn()} fetchListUser={fetchListUser} />
    );
    const { rerender } = renderWithProviders(ui(true));
    openChooser('LABEL_BRANCH');
    expect(screen.queryByText('Sur')).toBeNull();
    fireEvent.press(screen.getByText('Norte'));
    // Hiding leaves the component mounted, so the branch held in its state is still there when it
    // is shown again.
    rerender(ui(false));
    rerender(ui(true));
    expect(screen.getByText('NORTE')).toBeTruthy();
  });

  // With `visible` left out there is no dialog around the picker. Its rows have neither `id` nor
  // `fullname`, so `describeUser` has to supply both for the key and the text.
  it("the lead filter's use is drawn in place, starts on the own branch, asks its users and offers only visible branches", () => {
    signIn({ code: '20', name: 'Norte' });
    const scope = [{ guid: 'g-1', user_fullname: 'Carolina Benítez' }];
    const props = { fetchListUser: jest.fn(), handleSelectUser: jest.fn(), onClose: jest.fn() };
    renderWithProviders(
      <FilterUserModal
        listUser={scope}
        listWorkshop={[...branches, { code: '40', name: 'Oculta', visible: 0 }]}
        ownBranch="start"
        visibleBranchesOnly
        describeUser={(user) => ({ id: user.guid, fullname: user.user_fullname })}
        {...props}
      />,
    );
    // Asked by the mount effect, before any press, with the code of the own branch.
    expect(props.fetchListUser).toHaveBeenCalledWith('20');
    expect(screen.getByText('NORTE')).toBeTruthy();
    openChooser('NORTE');
    expect(screen.queryByText('Oculta')).toBeNull();
    fireEvent.press(screen.getByText('Carolina Benítez'));
    // The caller gets its own row back, with `guid` and `user_fullname`, and not the `id` and
    // `fullname` pair used for drawing.
    expect(props.handleSelectUser).toHaveBeenCalledWith(scope[0]);
  });
});
