import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { fillNewCustomer, goBack, openLeadFromAgenda, shown } from '../steps';

const BUDGETS = '/v1/opportunities/list.php';
const MASTERS = '/v1/masters/read.php';
const CREATE = '/v1/customers/create.php';
const SELL = '/v2/opportunities/sell-multiple.php';
const PROSPECT = '/v1/prospects/read.php';
const UPDATE = '/v1/prospects/update.php';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
// Lead 7003 (Santiago Pereyra) is qualified and Lucía's; its prospect is 5003.
const LEAD = { id: '7003', person: 'Santiago Pereyra' };
/**
 * The customer form puts an asterisk before the message, which the used-vehicle form of the
 * budgets does not.
 */
const REQUIRED = '* Este campo es obligatorio';
const CORRIENTES = 'Avenida Corrientes 1234, C1043 Ciudad Autónoma de Buenos Aires, Argentina';

/**
 * Fields without a test id are reached by their place in this list, counted from 0. A text box
 * added above them shifts the numbers used below.
 */
const visibleTextboxes = (page: Page) => page.getByRole('textbox').filter({ visible: true });
const count = (page: Page, text: string) => shown(page, text).count();

/** From the lead's budgets, sells one and asks for a new customer. */
async function openCustomerCreation(page: Page, appUrl: string, standin: Standin) {
  await openLeadFromAgenda(page, appUrl, standin, LEAD);
  await shown(page, 'Presupuestos').first().click();
  await until(() => dataSentTo(standin, BUDGETS).length > 0, 'the budgets were not read');
  await page.getByTestId('budget-5102').filter({ visible: true }).click();
  await shown(page, 'VENDER').click();
  await shown(page, 'Clientes').waitFor();
  await shown(page, 'CREAR').click();
  await shown(page, 'Crear Cliente').waitFor();
  // The creation form needs these seven lists before it is filled in. The wait asks that each was
  // read at least once; repeated reads and other masters do not disturb it.
  const customerMasters = ['gender', 'marital_state', 'tax_situation', 'document_type', 'iibb_type', 'customer_type', 'country'];
  await until(
    () => customerMasters.every((master) => dataSentTo(standin, MASTERS).some((data) => data.master === master)),
    'the customer masters were not read',
  );
}

e2eTest('customers: a new customer is checked, takes its address from a place search, is created once (again only when corrected) and the sale goes on with it', async ({ page, appUrl, standin }) => {
  await openCustomerCreation(page, appUrl, standin);

  await shown(page, 'GUARDAR').click();
  // An untouched form has six required fields, and the exact number catches a mark too many as
  // well as one missing.
  await until(async () => (await count(page, REQUIRED)) === 6, async () => `${await count(page, REQUIRED)} required marks shown`);
  expectTrue(dataSentTo(standin, CREATE).length === 0, 'an incomplete customer was sent');

  await fillNewCustomer(page, 'Ana Ríos', '27301112223');
  // The birthday entered by fillNewCustomer shows day first; the same day is sent further down as
  // 1990-05-10T00:00:00.000Z.
  await shown(page, '10/05/1990').waitFor();

  await page.getByTestId('address-row').filter({ visible: true }).click();
  await shown(page, 'Formulario dirección').waitFor();
  // Before a place is chosen the fields start right under the search block, not at the screen's foot.
  const manualBox = await shown(page, 'INDICAR MANUALMENTE').boundingBox();
  // boundingBox gives null for an element that is not visible, hence the checks for both boxes
  // before the sum.
  const streetBox = await page.getByTestId('address-street').filter({ visible: true }).boundingBox();
  // The gap runs from the bottom of the search block to the top of the field. With the block at
  // 300 and 40 high, the field must start above 420.
  expectTrue(manualBox && streetBox && streetBox.y - (manualBox.y + manualBox.height) < 80, `the street field starts at ${streetBox?.y}, the search block ends at ${manualBox && manualBox.y + manualBox.height}`);
  await page.getByPlaceholder('Buscar').filter({ visible: true }).fill('corrientes 1234');
  await shown(page, CORRIENTES).click();
  await shown(page, 'Ubicación Seleccionada').waitFor();
  // Takes the first lookup sent, so a request made for a half-typed address would fail the
  // comparison of the input.
  const [asked] = standin.requests().filter((request) => request.path === AUTOCOMPLETE).map((request) => request.query!);
  expectTrue(asked.input === 'corrientes 1234' && asked.language === 'es' && asked.types === 'address', `the search asked ${JSON.stringify(asked)}`);
  await shown(page, 'SIGUIENTE').click();
  // The row shows street, postal code and city. The code here, C1043AAZ, is longer than the C1043
  // in the suggestion, so it has to come from the chosen place and not from the suggestion's text.
  await shown(page, 'Avenida Corrientes C1043AAZ Comuna 1').waitFor();

  await shown(page, 'GUARDAR').click();
  await shown(page, 'Completar venta').waitFor();
  const sent = dataSentTo(standin, CREATE);
  expectTrue(sent.length === 1, `${sent.length} creations were sent`);
  // The whole body is compared, untouched fields included. They do not share one empty value: most
  // go as null, the e-mail and the spouse's birthday as an empty string, and the two flags as "0".
  expectTrue(
    sameJson(sent[0], {
      phone: null, cellphone: null, email: '', national_document_type_code: null, national_document_number: null,
      tax_identification: '27301112223', birthday: '1990-05-10T00:00:00.000Z', gender_code: 'F', tax_situation_code: null,
      spouse_fullname: null, spouse_national_document_type_code: null, spouse_national_document_number: null, spouse_birthday: '',
      both_owners_flag: '0', emancipated_flag: '0', marital_state_code: null, type_code: 'F', name: 'Ana Ríos', comments: null,
      nationality_code: 'AR', iibb_condition_code: null, address_postal_code: 'C1043AAZ', address_street: 'Avenida Corrientes',
      address_door_number: '1234', address_floor: null, address_apartment: null, address_city: 'Comuna 1',
      address_latitude: -34.6037851, address_longitude: -58.3841419, address_province_name: 'Ciudad Autónoma de Buenos Aires',
      address_country_name: 'Argentina', address_comments: null,
    }),
    `the customer sent was ${JSON.stringify(sent[0])}`,
  );
  await shown(page, 'Ana Ríos').waitFor();
  await shown(page, '27301112223').waitFor();

  // Back to the form and saving again goes on with the same customer.
  await goBack(page);
  await shown(page, 'Crear Cliente').waitFor();
  await shown(page, 'GUARDAR').click();
  await shown(page, 'Completar venta').waitFor();
  // The form remembers the customer it created: saving unchanged data leads on to the sale without
  // a second request.
  expectTrue(dataSentTo(standin, CREATE).length === 1, 'the customer was created twice');

  // A typo mended after coming back is sent as a new customer, and the sale goes on with that one.
  await goBack(page);
  await shown(page, 'Crear Cliente').waitFor();
  // The second visible text box is the tax number; only its last digit changes, from 3 to 4.
  await visibleTextboxes(page).nth(1).fill('27301112224');
  await shown(page, 'GUARDAR').click();
  await shown(page, 'Completar venta').waitFor();
  await until(() => dataSentTo(standin, CREATE).length === 2, 'the corrected customer was not sent');
  const corrected = dataSentTo(standin, CREATE)[1];
  // The name was not typed again, so this also shows that the form kept the rest of its data on
  // the way back.
  expectTrue(corrected.tax_identification === '27301112224' && corrected.name === 'Ana Ríos', `the corrected customer sent was ${JSON.stringify(corrected)}`);
  await shown(page, '27301112224').waitFor();

  await shown(page, 'Vender').click();
  await shown(page, 'Confirmar').click();
  await until(() => dataSentTo(standin, SELL).length === 1, 'the sale was not sent');
  // The id given to the second, corrected customer. A sale still tied to the first one would carry
  // another id.
  expectTrue(dataSentTo(standin, SELL)[0].customer_id === '3202', `sold to ${JSON.stringify(dataSentTo(standin, SELL)[0])}`);
  // The lead has one sold budget to begin with, so this sale must bring the count to at least two.
  await until(async () => (await count(page, 'Vendido')) >= 2, 'the sale to the new customer was refused');
});

e2eTest('customers: the prospect view shows its rows; the edit saves the personal data and, apart, the address it opened with', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, LEAD);
  await shown(page, 'Prospecto').first().click();
  // Looks for the prospect's own id, 5003, which differs from the lead's id 7003.
  await until(() => dataSentTo(standin, PROSPECT).some((data) => data.id === '5003'), 'the prospect was not read');
  for (const label of ['Nombre completo', 'Teléfono', 'Celular', 'Email', 'Género', 'Domicilio']) await shown(page, label).first().waitFor();
  // Matched from the start of the text only, so the name may be followed by something else in the
  // same element.
  await shown(page, /^Santiago Pereyra/).first().waitFor();
  await shown(page, 'Av. Cabildo, N° 206, Pilar, Provincia de Buenos Aires, Argentina, B1629').waitFor();

  await shown(page, 'Editar').click();
  await shown(page, 'GUARDAR').waitFor();
  // The fourth visible text box is the phone, as the request below confirms.
  await visibleTextboxes(page).nth(3).fill('011 4000-1234');
  await shown(page, 'GUARDAR').click();
  await until(() => dataSentTo(standin, UPDATE).length === 1, 'the personal data was not sent');
  // Only the changed field goes out beside the id. An unchanged name or e-mail in the request
  // would fail here.
  expectTrue(sameJson(dataSentTo(standin, UPDATE)[0], { id: '5003', phone: '011 4000-1234' }), `sent ${JSON.stringify(dataSentTo(standin, UPDATE)[0])}`);
  await shown(page, 'Editar').waitFor();
  await shown(page, '011 4000-1234').waitFor();

  await shown(page, 'Editar').click();
  await page.getByTestId('prospect-address-row').filter({ visible: true }).click();
  await shown(page, 'Formulario dirección').waitFor();
  const street = page.getByTestId('address-street').filter({ visible: true });
  // Polled rather than read once, because the stored address may be filled in after the dialog has
  // appeared.
  await until(async () => (await street.inputValue()) === 'Av. Cabildo', 'the dialog did not open on the stored address');
  await shown(page, 'INDICAR MANUALMENTE').click();
  await page.getByTestId('address-doorNumber').filter({ visible: true }).fill('2100');
  await shown(page, 'SIGUIENTE').click();
  // Leaving the address dialog sends the address at once, without GUARDAR, unlike the new
  // customer's address, which travels with the customer.
  await until(() => dataSentTo(standin, UPDATE).length === 2, 'the address was not sent');
  const address = dataSentTo(standin, UPDATE)[1];
  // Only the door number was changed, yet the address goes whole, with empty strings for the parts
  // it lacks. Province and country are address_province and address_country here, while a creation
  // sends them with the ending _name.
  expectTrue(
    sameJson(address, {
      id: '5003', address_postal_code: 'B1629', address_street: 'Av. Cabildo', address_door_number: '2100', address_floor: '', address_apartment: '',
      address_city: 'Pilar', address_province: 'Provincia de Buenos Aires', address_country: 'Argentina', address_comments: '',
      address_latitude: '', address_longitude: '',
    }),
    `the address sent was ${JSON.stringify(address)}`,
  );
  await shown(page, 'Av. Cabildo, N° 2100, Pilar, Provincia de Buenos Aires, Argentina, B1629').waitFor();
  // Saving the address does not end the edit: the button for the personal data is still on offer.
  await shown(page, 'GUARDAR').waitFor();
});
