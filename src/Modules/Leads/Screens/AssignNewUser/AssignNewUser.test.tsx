import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { LEAD_FILE_STAND_IN, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import { AssignNewUser } from './AssignNewUser';

const backEnd = useStandin();

const USERS = '/v1/masters/users/sales_module.php';
const ASSIGN = '/v1/welcomes/assign.php';

/**
 * Waits for a name from the first user list, so a test starts pressing only once that read has
 * been answered and drawn.
 */
async function open() {
  renderFollowUpScreen('AssignNewUser', AssignNewUser, { leadId: '7001' });
  await screen.findByText('Ana Paula Medina');
}

/**
 * Works only while no branch is named yet, because it finds the selector by its untranslated
 * caption.
 */
async function chooseBranch(name: string) {
  fireEvent.press(screen.getByText('LABEL_BRANCH'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * A function rather than a stored element, so each call searches the current tree and
 * `props.value` is the latest text.
 */
const comment = () => screen.UNSAFE_getByProps({ multiline: true, label: 'label_comment' });

describe('reassignment to a user', () => {
  it('first lists the users of no branch, then those of the chosen branch, and offers only visible branches', async () => {
    await open();
    expect(screen.getByText('LABEL_BRANCH')).toBeOnTheScreen();
    expect(backEnd.dataSentTo(USERS)[0]).toEqual({
      branch_code: '',
      filters: [],
      master: 'users',
      page: 1,
      sort: [{ field: 'fullname', order: 'ASC' }],
    });
    fireEvent.press(screen.getByText('LABEL_BRANCH'));
    await screen.findByText('La Plata');
    // The other branch is already listed by now, so this absence means it was filtered out, not
    // that the list is still loading.
    expect(screen.queryByText('Mar del Plata')).toBeNull();
    fireEvent.press(screen.getByText('La Plata'));
    await screen.findByText('LA PLATA');
    expect(screen.getByText('Valeria Sosa')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Paula Medina')).toBeNull();
    expect(backEnd.dataSentTo(USERS)[1]).toMatchObject({ branch_code: 'SUC-LP' });
  });

  it('sends "assign_lead" for the user tapped last, with the comment as typed, and goes back', async () => {
    await open();
    fireEvent.press(screen.getByText('Diego Acosta'));
    fireEvent.changeText(comment(), '  lo atiende Federico ');
    // Going back closes the dialog without sending; the next tap replaces the assignee while the
    // text stays, outer spaces included.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Federico Herrera'));
    expect(comment().props.value).toBe('  lo atiende Federico ');
    fireEvent.press(screen.getByText('LABEL_NEXT'));
    await screen.findByText(LEAD_FILE_STAND_IN);
    expect(backEnd.dataSentTo(ASSIGN)).toEqual([
      { id: '7001', to_entity_id: '1131', comment: '  lo atiende Federico ', to_type: 'user' },
    ]);
    expect(backEnd.requestsTo(ASSIGN)[0].body).toMatchObject({ header: { FlowName: 'assign_lead' } });
  });

  it('keeps the comment dialog open with its text after a refused assignment', async () => {
    backEnd.fail(ASSIGN, { kind: 'error', message: 'El usuario no pertenece al módulo de ventas', times: 1 });
    await open();
    fireEvent.press(screen.getByText('Valeria Sosa'));
    fireEvent.changeText(comment(), 'urgente');
    fireEvent.press(screen.getByText('LABEL_NEXT'));
    expect(await screen.findByText('El usuario no pertenece al módulo de ventas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(comment().props.value).toBe('urgente');
  });

  it('does not show the earlier users under the name of a branch whose users failed', async () => {
    await open();
    // Set up after `open`, otherwise the read made on focus would use up the single failure.
    backEnd.fail(USERS, { kind: 'error', message: 'Sucursal sin módulo de ventas', times: 1 });
    await chooseBranch('Pilar');
    expect(await screen.findByText('Sucursal sin módulo de ventas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    // The selector shows branch names in capitals, so this looks for the selector's text and not
    // the option "Pilar".
    await waitFor(() => expect(screen.queryByText('PILAR')).not.toBeOnTheScreen());
    expect(screen.getByText('LABEL_BRANCH')).toBeOnTheScreen();
    expect(screen.getByText('Ana Paula Medina')).toBeOnTheScreen();
  });
});
