import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { CUSTOMERS } from '../../../../../standin/seeds/customers';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { aimPlacesAt } from '../../../../Core/Places/testing/standinPlaces';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { CustomerCreateScreen } from './CustomerCreateScreen';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../../Core/Places/placesService', () => require('../../../../Core/Places/testing/standinPlaces'));
// Phones draw a native map; here the marker's caption stands for it.
jest.mock('../../../../Components/VexloMap', () => ({
  MAP_ANIMATION_MS: 1000,
  VexloMap: ({ markerTitle }: { markerTitle?: string }) => require('react').createElement(require('react-native').Text, null, markerTitle),
}));

/**
 * Shared by the whole suite; the tests queue failures on it and read back what the screen sent.
 */
const backEnd = useStandin();
beforeAll(() => aimPlacesAt(backEnd.standin.url));
// The translation store is global: entries set by one test would otherwise change the texts
// another looks for.
afterEach(() => useTranslationStore.setState({ translations: [] }));

const CREATE = '/v1/customers/create.php';
const MASTERS = '/v1/masters/read.php';
/**
 * The star is part of the drawn line, so it has to be part of the text searched for.
 */
const REQUIRED = '* Este campo es obligatorio';
/**
 * Any list would do for the form; the tests check that it reaches the sale unchanged.
 */
const budgetList = ['5102', '5101'];

type ParamList = { Start: undefined } & Pick<LeadFileParamList, 'CustomerCreate' | 'CompleteSale'>;
const Stack = createNativeStackNavigator<ParamList>();

const Start = () => <Text>start</Text>;

/**
 * Prints its parameters as JSON so that a test can parse them from the screen. Going back returns
 * to the form already on the stack, with its typed values.
 */
function CompleteSale({ route, navigation }: { route: { params?: unknown }; navigation: { goBack(): void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`CompleteSale ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

/**
 * Starts with the form as the second route, so a screen lies beneath it as in real use, and passes
 * budgetList as its parameter.
 */
function open() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="CustomerCreate" component={CustomerCreateScreen as ComponentType<object>} />
      <Stack.Screen name="CompleteSale" component={CompleteSale as ComponentType<object>} />
    </Stack.Navigator>,
    { navigation: true, initialState: { index: 1, routes: [{ name: 'Start' }, { name: 'CustomerCreate', params: { budgetList } }] } },
  );
}

/**
 * The query throws while no loader is mounted, so waitFor retries then too; every() on an empty
 * list would have passed at once.
 */
const loaderGone = () => waitFor(() => expect(screen.UNSAFE_getAllByType(VexloLoader).every((loader) => !loader.props.visible)).toBe(true));
/**
 * Real time passes inside act, so state updates arriving meanwhile are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Picks by label and confirms with OK. The final wait matters: a following choice must not find
 * the OK of a dialog that is still closing.
 */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`select-${field}`));
  fireEvent.press(await screen.findByText(label));
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
}

async function fillRequired() {
  // The first two empty fields are the name and the tax number.
  fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Ana Ríos');
  // Index 0 again, on purpose: the name is no longer empty, so the first empty field is now the
  // tax number.
  fireEvent.changeText(screen.getAllByDisplayValue('')[0], '27301112223');
  await choose('nationality', 'Argentina');
  await choose('gender', 'Femenino');
  await choose('category', 'Persona física');
}

const save = () => fireEvent.press(screen.getByText('GUARDAR'));

describe('customer creation', () => {
  it('reads the seven masters under one loader, and a failed read stays silent', async () => {
    // One failure for each of the seven reads, so no list arrives at all.
    backEnd.fail(MASTERS, { kind: 'error', times: 7 });
    open();
    await loaderGone();
    // Checks the order as well as the names of the reads.
    expect(backEnd.dataSentTo(MASTERS).map((data) => (data as { master: string }).master)).toEqual([
      'gender', 'marital_state', 'tax_situation', 'document_type', 'iibb_type', 'customer_type', 'country',
    ]);
    // "Atención" is the title of the error notice; its absence shows that the failures were not
    // reported.
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('refuses a save without the required fields and sends nothing', async () => {
    open();
    await loaderGone();
    save();
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(6));
    // The rules must stop the save before any request, not merely mark the fields.
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);
    // After a failed save an edit of the name checks it again.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Ana');
    // One message fewer: the edited name passes its rule, and the other fields keep their marks.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(5));
  });

  it('creates the customer once and goes on to the sale with it, also after coming back', async () => {
    open();
    await loaderGone();
    await fillRequired();
    save();
    await screen.findByText(/^CompleteSale /);
    const [sent] = backEnd.dataSentTo(CREATE) as Record<string, unknown>[];
    // Untouched fields are sent as well, as null, '' or '0', so the count does not depend on what
    // was filled in.
    expect(Object.keys(sent)).toHaveLength(32);
    // The empty forms differ by field and are pinned here: phone and birthday go as null, email
    // and spouse_birthday as '', and both flags as '0'.
    expect(sent).toMatchObject({
      name: 'Ana Ríos', tax_identification: '27301112223', nationality_code: 'AR', gender_code: 'F', type_code: 'F',
      phone: null, email: '', birthday: null, spouse_birthday: '', both_owners_flag: '0', emancipated_flag: '0',
      address_city: '', address_latitude: '', address_longitude: '', address_street: null,
    });
    const shown = screen.getByText(/^CompleteSale /).props.children as string;
    // Cuts the caption's 13 leading characters, blank included, and parses the rest as the route
    // parameters.
    expect(JSON.parse(shown.slice('CompleteSale '.length))).toEqual({
      customer: expect.objectContaining({ name: 'Ana Ríos', tax_identification: '27301112223', id: expect.any(String) }),
      budgetList,
    });

    // A tap on the stub goes back to the form.
    fireEvent.press(screen.getByText(/^CompleteSale /));
    await screen.findByText('GUARDAR');
    save();
    await screen.findByText(/^CompleteSale /);
    // Still one request after two saves: unchanged data reuses the customer already created.
    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
  });

  it('takes a tax number typed as the lists show it, separators dropped and nothing cut, in both its fields', async () => {
    const user = userEvent.setup();
    open();
    await loaderGone();
    await fillRequired();
    // Both inputs carry the same label; the customer's own comes first on the screen.
    const [own, coOwner] = screen.getAllByLabelText('DNI / CUIL o CUIT');
    const shown = String(CUSTOMERS[0].tax_identification);
    // Guards the test's premise: if the seed lost its dashes, the typing below would no longer
    // exercise their removal.
    expect(shown).toMatch(/^\d{2}-\d{8}-\d$/);
    // The field still holds the number from fillRequired, so it is emptied before the new one is
    // typed.
    await user.clear(own);
    await user.type(own, shown);
    // Typing goes key by key, so partial texts such as "20-" pass through the input helper too.
    // The 13 characters leave 11 digits, 20301112223.
    await user.type(coOwner, '20-30111222-3');
    // A twelfth digit is refused, not cut from the ones before it.
    await user.type(coOwner, '4');
    save();
    await screen.findByText(/^CompleteSale /);
    const [sent] = backEnd.dataSentTo(CREATE) as Record<string, unknown>[];
    // Both fields arrive as bare digits, and the co-owner's number is unchanged by the extra 4.
    expect(sent).toMatchObject({ tax_identification: String(CUSTOMERS[0].tax_identification).replace(/-/g, ''), spouse_national_document_number: '20301112223' });
  });

  it('sends corrected data as a new creation and goes on with the customer it makes', async () => {
    // Reads the customer from the stub's caption at the time of the call, so it must run while
    // that screen is shown.
    const customerShown = () => {
      const shown = screen.getByText(/^CompleteSale /).props.children as string;
      return (JSON.parse(shown.slice('CompleteSale '.length)) as { customer: { id: string; name: string; tax_identification: string } }).customer;
    };
    open();
    await loaderGone();
    await fillRequired();
    save();
    await screen.findByText(/^CompleteSale /);
    const first = customerShown();

    // Back to mend a typo in the tax number.
    fireEvent.press(screen.getByText(/^CompleteSale /));
    // Changes the last digit from 3 to 4; a single differing character must be enough to count as
    // new data.
    fireEvent.changeText(await screen.findByDisplayValue('27301112223'), '27301112224');
    save();
    // Waits for the second request first, so that the caption read afterwards belongs to the
    // second creation.
    await waitFor(() => expect(backEnd.requestsTo(CREATE)).toHaveLength(2));
    await screen.findByText(/^CompleteSale /);
    expect(backEnd.dataSentTo(CREATE)[1]).toMatchObject({ name: 'Ana Ríos', tax_identification: '27301112224' });
    const second = customerShown();
    expect(second).toMatchObject({ name: 'Ana Ríos', tax_identification: '27301112224' });
    // A new id proves that the sale received the second customer and not the one remembered from
    // the first save.
    expect(second.id).not.toBe(first.id);

    // Unchanged since that creation: the second customer is reused.
    fireEvent.press(screen.getByText(/^CompleteSale /));
    await screen.findByText('GUARDAR');
    save();
    await screen.findByText(/^CompleteSale /);
    // The count stays at two: the comparison is with the latest creation, not the first.
    expect(backEnd.requestsTo(CREATE)).toHaveLength(2);
    expect(customerShown().id).toBe(second.id);
  });

  // Each row gives the case name, the message the back end sends and the text the seller must see.
  it.each([
    ['a key of the translations shows its translation', 'customer_duplicated', 'Ya existe un cliente con ese CUIT'],
    ["any other message shows the back-end's words", 'El CUIT ya está registrado', 'El CUIT ya está registrado'],
    ['a key translated as blanks shows the words sent', 'customer_blank', 'customer_blank'],
    ["an empty message shows the seller's words", '', 'Ha ocurrido un error, por favor intente nuevamente'],
  ])('keeps the form after a refused creation: %s', async (_case, message, shown) => {
    // Stored keys carry the prefix "label_", the messages do not: customer_duplicated finds
    // label_customer_duplicated. The second entry is a single blank, which must count as no
    // translation.
    useTranslationStore.setState({
      translations: [
        { key_code: 'label_customer_duplicated', text_singular: 'Ya existe un cliente con ese CUIT' },
        { key_code: 'label_customer_blank', text_singular: ' ' },
      ],
    });
    open();
    await loaderGone();
    await fillRequired();
    // The failure is queued after the form is filled and lasts for one request, so it meets the
    // creation itself.
    backEnd.fail(CREATE, { kind: 'error', message, times: 1 });
    save();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Atención')).toBeTruthy();
    // A key with its prefix must never reach the seller, not even when its translation is missing
    // or blank.
    expect(screen.queryByText(/label_/)).toBeNull();
    await loaderGone();
    // The typed name survives the refusal, so the seller can correct the data and save again.
    expect(screen.getByDisplayValue('Ana Ríos')).toBeTruthy();
  });

  it('shows a lost connection in the seller\'s words, whatever the translations hold', async () => {
    // Gives the network error's own message a translation, so the test would see "Sin red" if that
    // message were looked up like a back-end key.
    useTranslationStore.setState({ translations: [{ key_code: 'label_Network Error', text_singular: 'Sin red' }] });
    open();
    await loaderGone();
    await fillRequired();
    // Drops the connection instead of answering with an error, so there is no back-end message to
    // show.
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    save();
    expect(await screen.findByText('Atención')).toBeTruthy();
    expect(screen.queryByText('Sin red')).toBeNull();
    expect(screen.queryByText(/label_|Network Error/)).toBeNull();
  });

  it('fills the address from a chosen place, and "SIGUIENTE" accepts it', async () => {
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('address-row'));
    // No translations are loaded here, and the search box is found by its bare key.
    fireEvent.changeText(await screen.findByPlaceholderText('label_search'), 'calle 7 la plata');
    fireEvent.press(await screen.findByText('Calle 7 1050, B1900 La Plata, Provincia de Buenos Aires, Argentina'));
    expect(await screen.findByText('Ubicación Seleccionada')).toBeTruthy();
    // The parts of the place must land in separate inputs, street number and postal code included.
    for (const value of ['Calle 7', '1050', 'B1900', 'La Plata', 'Argentina', 'Provincia de Buenos Aires']) {
      expect(screen.getByDisplayValue(value)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('SIGUIENTE'));
    await waitFor(() => expect(screen.queryByText('Formulario dirección')).not.toBeOnTheScreen());
    // The closed row sums up street, postal code and city; the door number 1050 is not in it.
    expect(within(screen.getByTestId('address-row')).getByText('Calle 7 B1900 La Plata')).toBeTruthy();

    await fillRequired();
    save();
    await screen.findByText(/^CompleteSale /);
    // The coordinates go out as numbers once a place is chosen, whereas an untouched address sends
    // ''.
    expect(backEnd.dataSentTo(CREATE)[0]).toMatchObject({
      address_street: 'Calle 7', address_door_number: '1050', address_postal_code: 'B1900', address_city: 'La Plata',
      address_province_name: 'Provincia de Buenos Aires', address_country_name: 'Argentina', address_latitude: -34.9166667, address_longitude: -57.95,
    });
  });

  it('keeps the dialog open with the missing fields marked, and lets the seller type when the details fail', async () => {
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('address-row'));
    // Affects the details request alone: the suggestions still come, and the failure strikes after
    // one is tapped.
    backEnd.fail('/maps/api/place/details/json', { kind: 'drop', times: 1 });
    fireEvent.changeText(await screen.findByPlaceholderText('label_search'), 'plaza de mayo');
    fireEvent.press(await screen.findByText('Plaza de Mayo, Ciudad Autónoma de Buenos Aires, Argentina'));
    await waitFor(() => expect(backEnd.requestsTo('/maps/api/place/details/json')).toHaveLength(1));
    // The request having been sent does not mean its failure was handled; this pause lets the
    // dialog react before it is checked.
    await wait(100);
    expect(screen.getByTestId('without-geolocation')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGUIENTE'));
    // Confirming an incomplete address leaves the dialog open and marks three fields.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
    fireEvent.press(screen.getByText('INDICAR MANUALMENTE'));
    // Choosing manual entry takes the search box away.
    expect(screen.queryByPlaceholderText('label_search')).toBeNull();
  });
});
