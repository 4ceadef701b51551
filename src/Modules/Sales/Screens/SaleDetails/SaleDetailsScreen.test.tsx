import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { USERS } from '../../../../../standin/seed';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { globalConfig } from '../../../../Core/Config/globalConfig';
import type { UserInfo } from '../../../../Core/Session/types';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../../Core/Stores/useLanguageStore';
import { showsParams } from '../../../../testing/renderStack';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { renderSalesScreens } from '../../testing/renderSalesScreens';
import { SaleDetailsScreen } from './SaleDetailsScreen';

const backEnd = useStandin();
const SALE = '/v1/sales/read.php';
const CUSTOMER = '/v1/customers/read.php';
const CHANGE = '/v1/sales/change_status.php';
const USERS_PATH = '/v1/masters/users/sales_module.php';
const TRANSFER = '/v1/sales/transfer.php';

// The stores live outside the rendered tree and outlast a test, so the user and the remote
// configuration are set again each time. Without this, the country prefix set by the contact tests
// would carry over.
beforeEach(() => {
  useAuthStore.setState({ userInfo: USERS[0].accounts[0].userInfo as unknown as UserInfo });
  useConfigStore.setState({ remoteConfig: [] });
});

/**
 * The id in the footer appears only after the sale was read. The customer is read later, so tests
 * that need the buyer wait for the name as well.
 */
async function openSale(saleId: string) {
  renderSalesScreens({ name: 'SaleDetails', params: { saleId } });
  await screen.findByText(`ID: # ${saleId}`);
}

/** Whatever the screen is about to send or open goes out meanwhile. */
const settle = (ms = 100) =>
  act(async () => {
    // Real time inside act, so that state updates from late replies and timers are applied before
    // the checks that follow.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** A footer line: when, then who. */
const STAMP = /^\d\d\/\d\d\/\d{4} \d\d:\d\d /;

/** The path of each request since the test began, in order. */
const sent = () => backEnd.standin.requests().map((request) => request.path);

/** Closes the failed read's dialog, then finds the transfer and edit icons doing nothing. */
async function expectTransferAndEditInert() {
  // The error dialog is closed first, so the icons are tried with nothing in front of them and
  // their silence is due to the missing sale.
  fireEvent.press(screen.getByText('Aceptar'));
  fireEvent.press(screen.getByTestId('sale-transfer'));
  fireEvent.press(screen.getByTestId('sale-edit'));
  // Longer than the default wait, because the user picker opens with a delay and a shorter pause
  // could miss it.
  await settle(400);
  expect(backEnd.requestsTo(USERS_PATH)).toEqual([]);
  expect(screen.queryByText(/^EditSale /)).toBeNull();
}

describe('sale details', () => {
  it('reads the sale, then its customer, and shows the customer, summary, status and footer', async () => {
    await openSale('9301');
    await screen.findByText('Gonzalo Pereyra');
    // Other requests are filtered out, so only the order of these two counts: the customer's id is
    // known only from the sale.
    expect(sent().filter((path) => path === SALE || path === CUSTOMER)).toEqual([SALE, CUSTOMER]);
    expect(backEnd.requestsTo(CUSTOMER).map((request) => request.body)).toEqual([
      { data: { id: '3001' }, header: { FlowName: 'CUSTOMER_DMS_VEXLO', access_token: expect.any(String) } },
    ]);
    expect(screen.getByText('Toyota Yaris 1.5 XLS Pack CVT')).toBeTruthy();
    expect(screen.getByText('$31.900.000,00')).toBeTruthy();
    expect(screen.getByText('Reservada')).toBeTruthy();
    expect(screen.getByText(/^label_edited_on /)).toBeTruthy();
    // Compares the whole list, so a row that is added, dropped or moved makes this fail.
    expect(screen.getAllByTestId(/^sale-option-/).map((row) => row.props.testID)).toEqual(
      ['client', 'events', 'soldProduct', 'paymentMethod', 'promisedDelivery', 'economicDetail', 'vehicleObservations', 'salesObservations', 'sellerCommission'].map(
        (key) => `sale-option-${key}`,
      ),
    );
    // Created and edited: two stamps in the footer.
    expect(screen.getAllByText(STAMP).map((stamp) => stamp.props.children)).toEqual([
      expect.stringMatching(/ Lucía Fernández$/),
      expect.stringMatching(/ Carolina Benítez$/),
    ]);
  });

  it('without a customer sends no customer read, draws no customer block and opens the client with an empty record', async () => {
    await openSale('9302');
    // Nothing on screen marks a request that is not sent, so the test gives it time to appear
    // before checking.
    await settle();
    expect(backEnd.requestsTo(CUSTOMER)).toEqual([]);
    expect(screen.queryByTestId('sale-contact-call')).toBeNull();
    expect(screen.queryByText(/label_product/)).toBeNull();
    expect(screen.getByText('$0,00')).toBeTruthy();
    // The sale was never edited: the creation stamp alone.
    expect(screen.getAllByText(STAMP)).toHaveLength(1);
    fireEvent.press(screen.getByText('Cliente'));
    expect(await screen.findByTestId('client-sale')).toBeTruthy();
    // The client screen opens with an empty record and shows its placeholder for five values.
    expect(screen.getAllByText('--')).toHaveLength(5);
  });

  it('"Eventos" opens the timeline of the sale', async () => {
    await openSale('9303');
    fireEvent.press(screen.getByText('Eventos'));
    await waitFor(() => expect(backEnd.dataSentTo('/v1/sales/events/list.php')).toEqual([{ id: '9303' }]));
  });

  it.each([
    ['Producto vendido', 'ProductSold'],
    ['Forma de pago', 'PaymentMethod'],
    ['Entrega comprometida', 'DeliveryCommitment'],
    ['Observaciones sobre el detalle económico', 'EconomicDetail'],
    ['Observaciones sobre el vehículo', 'VehicleObservations'],
    ['Observaciones de la venta', 'SalesObservations'],
    ['Comisión vendedor', 'SellerCommissions'],
  ])('"%s" opens %s with the sale', async (label, route) => {
    await openSale('9303');
    fireEvent.press(screen.getByText(label));
    const opened = await screen.findByText(new RegExp(`^${route} `));
    // The destination prints its route name, a space and its params as JSON. Cutting the name and
    // the space, 12 characters for 'ProductSold', leaves text that can be parsed.
    const params = JSON.parse(String(opened.props.children).slice(route.length + 1)) as { saleInfo?: { id: string } };
    expect(params.saleInfo?.id).toBe('9303');
  });

  it('takes a sale read without its id for a failed read: it says so, and offers no status change that could not go out', async () => {
    // The request itself succeeds here, with a status but no id. The screen must judge the content
    // of the reply, since a status change needs the id to be sent.
    backEnd.fail(SALE, { kind: 'reply', entitydata: { status: { code: 'AEN', name: 'A entregar' }, customer: null }, times: 1 });
    renderSalesScreens({ name: 'SaleDetails', params: { saleId: '9301' } });
    expect(await screen.findByText('No fue posible leer la respuesta del servidor. Intentá nuevamente en unos minutos.')).toBeTruthy();
    expect(screen.queryByTestId('sale-status-row')).toBeNull();
    await settle();
    expect(backEnd.requestsTo(CHANGE)).toEqual([]);
  });

  it('refuses a blocked status without sending it, and sends an allowed one before reading the sale again', async () => {
    await openSale('9301');
    fireEvent.press(screen.getByTestId('sale-status-row'));
    fireEvent.press(await screen.findByText('Facturada'));
    expect(await screen.findByText('No se puede cambiar el estado seleccionado por esta plataforma')).toBeTruthy();
    expect(screen.getByText('Atención')).toBeTruthy();
    await settle();
    // The refusal comes from the screen itself: the dialog is up and no change request has gone
    // out.
    expect(backEnd.requestsTo(CHANGE)).toEqual([]);

    // The dialog has to be closed before the status row can be used for the second, allowed
    // choice.
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByTestId('sale-status-row'));
    fireEvent.press(await screen.findByText('Confirmada'));
    await waitFor(() => expect(backEnd.dataSentTo(CHANGE)).toEqual([{ id: '9301', status_code: 'CONF' }]));
    // One read from opening the sale and one after the change, so the new status on screen comes
    // from the back end.
    await waitFor(() => expect(backEnd.requestsTo(SALE)).toHaveLength(2));
    expect(await screen.findByText('Confirmada')).toBeTruthy();
    // The change must come before the second read, or that read would return the old status. The
    // customer is read again too, as after any opening with a buyer.
    expect(sent().slice(-3)).toEqual([CHANGE, SALE, CUSTOMER]);
  });

  it('transfers to a user of the chosen branch with the comment as typed, then reads the sale again', async () => {
    await openSale('9301');
    fireEvent.press(screen.getByTestId('sale-transfer'));
    expect(await screen.findByText('label_users')).toBeTruthy();
    // The first user read goes out with an empty branch code, before a branch has been chosen.
    expect(backEnd.dataSentTo(USERS_PATH)).toEqual([expect.objectContaining({ branch_code: '' })]);
    fireEvent.press(screen.getByTestId('sale-users-branch'));
    fireEvent.press(await screen.findByText('La Plata'));
    // Choosing a branch triggers a second read, so the request at index 1 is the one carrying the
    // branch code.
    await waitFor(() => expect(backEnd.dataSentTo(USERS_PATH)).toHaveLength(2));
    expect(backEnd.dataSentTo(USERS_PATH)[1]).toEqual(expect.objectContaining({ branch_code: 'SUC-LP' }));
    expect(await screen.findByText('LA PLATA')).toBeTruthy();
    // Waits for a user of the previous list to leave the screen, so that the next press lands in
    // the list of the chosen branch.
    await waitFor(() => expect(screen.queryByText('Carolina Benítez')).not.toBeOnTheScreen());
    // Picked as soon as the branch's users show: the picker's delayed opening must not bring it back.
    fireEvent.press(screen.getByText('Valeria Sosa'));
    await settle(400);
    expect(screen.queryByText('label_users')).toBeNull();
    fireEvent.press(await screen.findByTestId('sale-transfer-apply'));
    // The comment was left untouched and is sent as an empty text, not omitted.
    await waitFor(() => expect(backEnd.dataSentTo(TRANSFER)).toEqual([{ id: '9301', to_user_id: '1120', comment: '' }]));
    // This request names its flow under the header key `FlownName`, while the customer read above
    // uses `FlowName`. The match is on the exact key.
    expect(backEnd.requestsTo(TRANSFER)[0].body).toEqual(expect.objectContaining({ header: expect.objectContaining({ FlownName: 'sales_transfer' }) }));
    // The second read brings the new seller onto the screen, which the following check looks for.
    await waitFor(() => expect(backEnd.requestsTo(SALE)).toHaveLength(2));
    expect(await screen.findByText('Valeria Sosa')).toBeTruthy();
  });

  it('keeps the transfer and edit icons inert until a sale has been read', async () => {
    // A read refused with a message, as opposed to the reply without an id above; here the
    // server's own text is shown.
    backEnd.fail(SALE, { kind: 'error', message: 'Venta inexistente', times: 1 });
    renderSalesScreens({ name: 'SaleDetails', params: { saleId: '1' } });
    expect(await screen.findByText('Venta inexistente')).toBeTruthy();
    expect(screen.queryByTestId('sale-details')).toBeNull();
    await expectTransferAndEditInert();
  });

  it.each([
    ['es_AR', ['Volver', 'Transferir venta', 'Editar venta']],
    ['en_US', ['Back', 'Transfer sale', 'Edit sale']],
    ['pt_BR', ['Voltar', 'Transferir venda', 'Editar venda']],
  ])('names its icon buttons for a screen reader in the language of %s', async (language, names) => {
    // Set before rendering, so the screen draws its names in this language from the start.
    useLanguageStore.getState().setLanguage(language);
    try {
      await openSale('9301');
      expect(['sale-details-back', 'sale-transfer', 'sale-edit'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(names);
    } finally {
      // In a finally block, so a failed expectation still restores the language; the other tests
      // look for Spanish texts.
      useLanguageStore.getState().setLanguage('es_AR');
    }
  });

  describe('contact buttons', () => {
    let opened: jest.SpyInstance;
    beforeEach(() => {
      // Opening links is replaced, so each test can read the address that would have been opened.
      // Both spies report success unless a test overrides them.
      opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      // Named in the seller's words, as the lead file's buttons are.
      ['Enviar email', 'mailto:gonzalo@correo.com.ar'],
      ['Enviar SMS', 'sms:5491152003000'],
      // The stored number already carries the country prefix: it is not added twice.
      ['Abrir WhatsApp', `${globalConfig.urlShareWhatsapp}5491152003000`],
    ])('%s opens %s', async (button, url) => {
      // The prefix is 549 and the stored number already begins with it, so the link must hold
      // 5491152003000 and not 5495491152003000.
      useConfigStore.setState({ remoteConfig: [{ key: 'default_whatsapp_country_code', value: '549' }] });
      await openSale('9301');
      // The contact buttons belong to the customer block, so the buyer must have been read before
      // they can be pressed.
      await screen.findByText('Gonzalo Pereyra');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(opened).toHaveBeenCalledWith(url));
    });

    it.each(['Enviar email', 'Enviar SMS', 'Abrir WhatsApp'])('%s tells the seller when no app takes the link', async (button) => {
      // Overrides only the opening, while canOpenURL still answers true. The message must
      // therefore come from the failed opening and not from a check beforehand.
      opened.mockRejectedValue(new Error('Unable to open URL'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openSale('9301');
      await screen.findByText('Gonzalo Pereyra');
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The whole text is the alert's title, and the second argument, the message, is undefined.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('No hay una aplicación en el teléfono para abrir este enlace.', undefined));
    });

    it('calls the number chosen among the phone and the cellphone', async () => {
      await openSale('9301');
      await screen.findByText('Gonzalo Pereyra');
      fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
      // With two numbers on record the call button offers a choice first, and each entry shows the
      // number as stored.
      expect(await screen.findByText('label_phone (011 4700-1000)')).toBeTruthy();
      fireEvent.press(screen.getByText('label_cellphone (549 11 5200-3000)'));
      // Only the digits reach the dialler: '549 11 5200-3000' becomes 5491152003000.
      await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:5491152003000'));
    });

    it('dials an office line up to its extension', async () => {
      await openSale('9303');
      fireEvent.press(await screen.findByRole('button', { name: 'Llamar' }));
      fireEvent.press(await screen.findByText('label_phone ((011) 4100.2000 int. 12)'));
      // Everything from 'int.' on is dropped. Keeping the digits of the whole text would dial
      // 0114100200012 instead of 01141002000.
      await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:01141002000'));
    });
  });
});

/**
 * Only the routes these tests visit; the client route takes a loose object because its params are
 * read back from the printed text.
 */
type LeadParams = { Lead: undefined; SaleDetails: { saleId: string }; ClientSale: object };
const LeadStack = createNativeStackNavigator<LeadParams>();

/**
 * The sale details over a screen that keeps its navigation, as the lead file does: opening another
 * sale then lands on the same mounted route with only `saleId` changed.
 */
async function openSaleFromLead(saleId: string) {
  // Filled when the Lead screen renders, and used later by the returned function to navigate from
  // outside the tree.
  let lead: NativeStackNavigationProp<LeadParams> | undefined;
  function Lead({ navigation }: { navigation: NativeStackNavigationProp<LeadParams> }) {
    lead = navigation;
    return null;
  }
  // The stack starts with two routes and the second one active, so Lead sits underneath and the
  // sale is already open without a tap.
  renderWithProviders(
    <LeadStack.Navigator screenOptions={{ headerShown: false }}>
      <LeadStack.Screen name="Lead" component={Lead} />
      <LeadStack.Screen name="SaleDetails" component={SaleDetailsScreen as never} />
      <LeadStack.Screen name="ClientSale" component={showsParams('ClientSale')} />
    </LeadStack.Navigator>,
    { navigation: true, initialState: { index: 1, routes: [{ name: 'Lead' }, { name: 'SaleDetails', params: { saleId } }] } },
  );
  await screen.findByText(`ID: # ${saleId}`);
  // Wrapped in act so the param change is applied before the caller continues. Callers await it,
  // then wait for the new sale themselves.
  return (next: string) => act(() => lead?.navigate('SaleDetails', { saleId: next }));
}

describe('sale details opened again for another sale', () => {
  it('drops the previous sale and its buyer when the next has no customer', async () => {
    const openAnother = await openSaleFromLead('9301');
    await screen.findByText('Gonzalo Pereyra');
    await openAnother('9302');
    expect(await screen.findByText('ID: # 9302')).toBeTruthy();
    await settle();
    // Two sale reads show that the changed param alone started the second one, although the screen
    // was not mounted again.
    expect(backEnd.dataSentTo(SALE)).toEqual([{ id: '9301' }, { id: '9302' }]);
    // The single customer read belongs to the first sale, as the second has no customer to ask
    // for.
    expect(backEnd.requestsTo(CUSTOMER)).toHaveLength(1);
    expect(screen.queryByText('ID: # 9301')).toBeNull();
    expect(screen.queryByText('Gonzalo Pereyra')).toBeNull();
    expect(screen.queryByTestId('sale-contact-call')).toBeNull();
    fireEvent.press(screen.getByText('Cliente'));
    const opened = await screen.findByText(/^ClientSale /);
    const params = JSON.parse(String(opened.props.children).slice('ClientSale '.length)) as { customerInfo: object; saleInfo: { id: string } };
    // An empty record proves the earlier buyer was dropped from the state and not merely hidden;
    // otherwise it would travel on to the client screen with the wrong sale.
    expect(params.customerInfo).toEqual({});
    expect(params.saleInfo.id).toBe('9302');
  });

  it('after a failed read of the next sale shows nothing of the previous one and acts on neither', async () => {
    const openAnother = await openSaleFromLead('9301');
    await screen.findByText('Gonzalo Pereyra');
    // Set only after the first sale has loaded, so the failure meets the read of the next one.
    backEnd.fail(SALE, { kind: 'error', message: 'Venta inexistente', times: 1 });
    await openAnother('1');
    expect(await screen.findByText('Venta inexistente')).toBeTruthy();
    expect(screen.queryByTestId('sale-details')).toBeNull();
    expect(screen.queryByText('Gonzalo Pereyra')).toBeNull();
    // Both icons must do nothing here: acting would mean using the previous sale, which is no
    // longer shown, or one that was never read.
    await expectTransferAndEditInert();
  });
});
