import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { HttpGetLeadInfoGateway } from '../../Operations';
import { HttpGetProspectGateway } from '../../Operations/customers';
import type { ProspectInfo } from '../../Types/ProspectInfo';
import { EditProspectScreen } from './EditProspectScreen';
import { EMAIL_PATTERN } from './prospectForm';

jest.mock('../../../../Core/Places/placesService', () => require('../../../../Core/Places/testing/standinPlaces'));
jest.mock('../../../../Components/VexloMap', () => ({ MAP_ANIMATION_MS: 1000, VexloMap: () => null }));

const backEnd = useStandin();
const UPDATE = '/v1/prospects/update.php';
const Stack = createNativeStackNavigator<{ Prospect: undefined } & Pick<LeadFileParamList, 'EditProspect'>>();

/**
 * Lies beneath the edit screen; seeing its text is how a test knows that the screen went back.
 */
const ProspectView = () => <Text>prospect view</Text>;

async function open(change: (prospect: ProspectInfo) => ProspectInfo = (prospect) => prospect) {
  const prospectInfo = change((await HttpGetProspectGateway().getProspect('5001')).entitydata);
  const leadInfo = (await HttpGetLeadInfoGateway().getLeadInfo('7001')).entitydata;
  // Drops the two reads made just above, so the record starts with the requests of the screen
  // itself.
  backEnd.standin.clearRequests();
  // The stack starts at index 1 with a route below it, since goBack needs somewhere to go.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Prospect" component={ProspectView} />
      <Stack.Screen name="EditProspect" component={EditProspectScreen as ComponentType<object>} />
    </Stack.Navigator>,
    { navigation: true, initialState: { index: 1, routes: [{ name: 'Prospect' }, { name: 'EditProspect', params: { prospectInfo, leadInfo } }] } },
  );
  // Pressing a picker row before its list has arrived would find no options, so the test waits
  // until no loader is visible.
  await waitFor(() => expect(screen.UNSAFE_getAllByType(VexloLoader).every((loader) => !loader.props.visible)).toBe(true));
  return prospectInfo;
}

const field = (value: string) => screen.getByDisplayValue(value);

describe('the prospect edit', () => {
  // One changed field gives one member beside the id; untouched fields are absent rather than sent
  // with their old values.
  it('sends only the personal data the seller changed, and goes back', async () => {
    await open();
    fireEvent.changeText(field('Martínez'), 'Martínez Paz');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    await screen.findByText('prospect view');
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '5001', last_name: 'Martínez Paz' }]);
  });

  it('opens the address dialog on the stored address, so confirming keeps floor, apartment, postal code and comments', async () => {
    await open();
    fireEvent.press(screen.getByTestId('prospect-address-row'));
    expect(await screen.findByDisplayValue('Timbre de la izquierda')).toBeTruthy();
    fireEvent.press(screen.getByText('INDICAR MANUALMENTE'));
    // Replaces the stored door number, the only part of the address this test changes.
    fireEvent.changeText(field('100'), '250');
    fireEvent.press(screen.getByText('SIGUIENTE'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    // Unlike the personal data, the address goes whole: floor, apartment and the rest are sent
    // although only the number changed.
    expect(backEnd.dataSentTo(UPDATE)[0]).toEqual({
      id: '5001',
      address_postal_code: 'C1425',
      address_street: 'Av. Santa Fe',
      address_door_number: '250',
      address_floor: '1',
      address_apartment: 'B',
      address_city: 'Ciudad Autónoma de Buenos Aires',
      address_province: 'Ciudad Autónoma de Buenos Aires',
      address_country: 'Argentina',
      address_comments: 'Timbre de la izquierda',
      address_latitude: '',
      address_longitude: '',
    });
    // The seller stays, and the row shows the new address.
    expect(await screen.findByText(/^Av\. Santa Fe, N° 250, label_floor 1/)).toBeTruthy();
    expect(screen.queryByText('prospect view')).toBeNull();
  });

  // Both rules fail in the same save, so both messages must appear together and no update may
  // leave.
  it('refuses a malformed e-mail and an empty first name, and sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getAllByDisplayValue(/@/)[0], 'juan@@correo.com');
    fireEvent.changeText(field('Juan Pablo'), '');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(await screen.findByText('label_email_format_is_not_valid')).toBeTruthy();
    expect(screen.getByText('label_field_required')).toBeTruthy();
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('shows no gender for "notdefined", and sends none unless one is chosen', async () => {
    // Gives the prospect a code that must not show as a choice; picking 'Femenino' afterwards must
    // send 'F' and nothing else beside the id.
    await open((prospect) => ({ ...prospect, gender: { code: 'notdefined', name: 'Prefiere no decirlo' } }));
    expect(screen.queryByText('Prefiere no decirlo')).toBeNull();
    fireEvent.press(screen.getByTestId('prospect-gender-row'));
    fireEvent.press(await screen.findByText('Femenino'));
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    await screen.findByText('prospect view');
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '5001', gender_code: 'F' }]);
  });

  it.each([
    ['', true],
    ['ana@correo.com.ar', true],
    ['ana @correo.com', false],
    ['ana@correo@x.com', false],
    ['@correo.com', false],
    ['ana@.com', false],
    ['ana@correo', false],
    ['ana@correo.c', false],
  ])('takes "%s" as an e-mail: %s', (email, valid) => {
    // The empty case is accepted before the pattern is tried, as in the form's own rule, where the
    // e-mail is optional.
    expect(email === '' || EMAIL_PATTERN.test(email)).toBe(valid);
  });
});
