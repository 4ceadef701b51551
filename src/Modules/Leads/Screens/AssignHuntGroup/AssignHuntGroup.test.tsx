/*
 * Renders the hunt-group screen for lead 7003 against a simulated back end and checks the
 * assignment request, an empty list and a failed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { LEAD_FILE_STAND_IN, loaderGone, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import { AssignHuntGroup } from './AssignHuntGroup';

const backEnd = useStandin();

const GROUPS = '/v1/users/list_hunt_groups.php';
const ASSIGN = '/v1/welcomes/assign.php';

const open = () => renderFollowUpScreen('AssignHuntGroup', AssignHuntGroup, { leadId: '7003' });

describe('reassignment to a hunt group', () => {
  // Covers both id forms, because toEqual tells 412 from '412': converting the id to text on the
  // way would fail the second case.
  it.each([
    ['a text id', 'Guardia usados', '411'],
    ['a numeric id, unchanged', 'Plan de ahorro - fin de semana', 412],
  ])('sends the group with %s, an empty comment as "" and to_type "huntGroup"', async (_case, name, roleId) => {
    open();
    fireEvent.press(await screen.findByText(name));
    fireEvent.press(screen.getByText('LABEL_NEXT'));
    // Finding the lead file's text shows that the screen went back after success.
    await screen.findByText(LEAD_FILE_STAND_IN);
    expect(backEnd.dataSentTo(GROUPS)).toEqual([{}]);
    expect(backEnd.dataSentTo(ASSIGN)).toEqual([{ id: '7003', to_entity_id: roleId, comment: '', to_type: 'huntGroup' }]);
  });

  // The request is awaited before the loader, so the count of zero buttons is not taken before
  // loading has begun.
  it('shows nothing below the header for an empty list', async () => {
    backEnd.fail(GROUPS, { kind: 'reply', entitydata: [] });
    open();
    await waitFor(() => expect(backEnd.requestsTo(GROUPS)).toHaveLength(1));
    await loaderGone();
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'button' })).toHaveLength(0);
  });

  it('shows the reason of a failed list', async () => {
    backEnd.fail(GROUPS, { kind: 'error', message: 'Sin permiso para ver los grupos' });
    open();
    expect(await screen.findByText('Sin permiso para ver los grupos')).toBeOnTheScreen();
  });
});
