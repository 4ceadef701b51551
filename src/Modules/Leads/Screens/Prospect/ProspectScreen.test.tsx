import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { ProspectScreen } from './ProspectScreen';

const backEnd = useStandin();
const Stack = createNativeStackNavigator<Pick<LeadFileParamList, 'Prospect' | 'EditProspect'>>();

/**
 * The ids come from the records handed over, not from the view's own route params, so the text
 * 'edit 5001 7001' proves that both reads had arrived before the press.
 */
function EditProspect({ route, navigation }: { route: { params: LeadFileParamList['EditProspect'] }; navigation: { goBack(): void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`edit ${route.params.prospectInfo.id} ${route.params.leadInfo.id}`}</Text>
    </Pressable>
  );
}

function open(prospectId: string, leadId: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Prospect" component={ProspectScreen as ComponentType<object>} initialParams={{ prospectId, leadId }} />
      <Stack.Screen name="EditProspect" component={EditProspect as ComponentType<object>} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Lets time pass inside act, so state updates from answers that arrive meanwhile are applied
 * before the next assertion. It serves checks that something did not happen, for which waitFor has
 * no condition to wait on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Gives the children of each text in one row, in render order: index 0 is the label and index 1
 * the value, as in ['label_gender', 'Masculino'].
 */
const rowText = (key: string) => within(screen.getByTestId(`prospect-${key}`)).getAllByText(/.*/).map((node) => node.props.children);

describe('the prospect view', () => {
  it('shows the six rows of the prospect read and hands prospect and lead to the edit', async () => {
    open('5001', '7001');
    await screen.findByTestId('prospect-address');
    expect(backEnd.dataSentTo('/v1/prospects/read.php')).toEqual([{ id: '5001' }]);
    expect(backEnd.dataSentTo('/v1/welcomes/read.php')).toEqual([{ id: '7001' }]);
    // The pattern ends in a space because the view puts one before the second last name even when
    // that name is missing.
    expect(rowText('fullname')[1]).toMatch(/^Juan Pablo Martínez /);
    expect(rowText('gender')).toEqual(['label_gender', 'Masculino']);
    expect(rowText('address')[1]).toBe('Av. Santa Fe, N° 100, label_floor 1, Dto. B, Ciudad Autónoma de Buenos Aires, Ciudad Autónoma de Buenos Aires, Argentina, C1425, Timbre de la izquierda');

    await waitFor(() => expect(backEnd.requestsTo('/v1/welcomes/read.php')).toHaveLength(1));
    fireEvent.press(screen.getByText('label_edit'));
    expect(await screen.findByText('edit 5001 7001')).toBeTruthy();
    // Back on the view, both are read again.
    fireEvent.press(screen.getByText('edit 5001 7001'));
    // The counts are totals for the whole test: one request from the first focus and one from the
    // focus regained after goBack.
    await waitFor(() => expect(backEnd.requestsTo('/v1/prospects/read.php')).toHaveLength(2));
    await waitFor(() => expect(backEnd.requestsTo('/v1/welcomes/read.php')).toHaveLength(2));
  });

  it('keeps the edit inert until the prospect has arrived, however soon the lead does', async () => {
    // Only the prospect is held back, so the view passes through a state with a lead and no
    // prospect. The 600 ms must outlast the 150 ms wait below and the checks that follow it.
    backEnd.fail('/v1/prospects/read.php', { kind: 'delay', ms: 600, times: 1 });
    open('5001', '7001');
    await waitFor(() => expect(backEnd.requestsTo('/v1/welcomes/read.php')).toHaveLength(1));
    await wait(150);
    expect(screen.queryByTestId('prospect-fullname')).toBeNull();
    expect(screen.getByRole('button', { name: 'label_edit' })).toBeDisabled();
    // Pressing as well as checking the disabled state shows that the press really leads nowhere.
    fireEvent.press(screen.getByText('label_edit'));
    expect(screen.queryByText(/^edit /)).toBeNull();

    await screen.findByTestId('prospect-fullname');
    expect(screen.getByRole('button', { name: 'label_edit' })).toBeEnabled();
    fireEvent.press(screen.getByText('label_edit'));
    expect(await screen.findByText(/^edit 5001 /)).toBeTruthy();
  });

  it('says why a read failed, and offers no edit of a prospect it could not read', async () => {
    backEnd.fail('/v1/prospects/read.php', { kind: 'error', message: 'El prospecto no existe', times: 1 });
    open('5001', '7001');
    expect(await screen.findByText('El prospecto no existe')).toBeTruthy();
    expect(screen.queryByTestId('prospect-fullname')).toBeNull();
    await waitFor(() => expect(backEnd.requestsTo('/v1/welcomes/read.php')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'label_edit' })).toBeDisabled();
    fireEvent.press(screen.getByText('label_edit'));
    // A navigation may take a moment to show, so looking for the edit straight after the press
    // could pass too early.
    await wait(100);
    expect(screen.queryByText(/^edit /)).toBeNull();
  });

  // Both replies must reach the view through its error handler: the success handler marks the
  // prospect as read whatever it is given, and that flag is what enables the edit.
  it.each([
    ['null', '5901'],
    ['an empty list', '5902'],
  ])('takes a prospect answered as %s for a failed read: the dialog, and no edit of an empty record', async (_case, prospectId) => {
    open(prospectId, '7001');
    expect(await screen.findByText('No fue posible leer la respuesta del servidor. Intentá nuevamente en unos minutos.')).toBeTruthy();
    await waitFor(() => expect(backEnd.requestsTo('/v1/welcomes/read.php')).toHaveLength(1));
    expect(screen.queryByTestId('prospect-fullname')).toBeNull();
    expect(screen.getByRole('button', { name: 'label_edit' })).toBeDisabled();
  });
});
