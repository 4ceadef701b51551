import type { Page } from 'playwright-core';

import { SEED_SALES } from '../../standin/seeds/sales';
import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { goBack, shown, signInToTasks, tabBar, USERS } from '../steps';

const UPDATE = '/v1/sales/update.php';
// The newest sale of the list: a Hilux with a trade-in and no credit, at La Plata.
const SALE = '9401';

/** Task home → the sales tab → its newest sale. */
async function openSale(page: Page, appUrl: string) {
  // The sales tab is picked by position, the fourth from the left, and the sale by being first in
  // the list. If either order changes, the wait for the ID in the details fails.
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab').nth(3).click();
  await page.getByTestId('sale-card').first().click();
  await detailsShown(page);
}

/**
 * The exact ID is matched, so this wait also proves that the right sale is open and not just some
 * details screen.
 */
const detailsShown = (page: Page) => page.getByText(`ID: # ${SALE}`, { exact: true }).waitFor();
const option = (page: Page, key: string) => page.getByTestId(`sale-option-${key}`).click();
/**
 * A dialog or a newer screen can lie over another one that is still in the page. Taking the last
 * visible match picks the one that comes latest in the document.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
/**
 * With the trade-in dialog open this presses the dialog's button, and once it has closed, the
 * payment form's own. What a call saves therefore depends on what is on top.
 */
const save = (page: Page) => shown(page, 'Guardar').last().click();
const sent = (standin: Standin) => dataSentTo(standin, UPDATE);

/**
 * Waits for an exact total and then compares just the newest update. A count of 2 assumes the
 * first was already checked, and a save that went out twice before the check would overshoot and
 * time out.
 */
async function sentExactly(standin: Standin, count: number, expected: unknown, what: string) {
  await until(() => sent(standin).length === count, `${what}: ${sent(standin).length} updates were sent`);
  const last = sent(standin).at(-1);
  expectTrue(sameJson(last, expected), `${what} sent ${JSON.stringify(last)}`);
}

e2eTest('sale editing: every option of the sale details opens its screen', async ({ page, appUrl }) => {
  await openSale(page, appUrl);
  // Each pair holds an option's key and a text that identifies its screen. The commission is
  // matched by pattern because its line ends in an amount.
  const screens: [string, string | RegExp][] = [
    ['client', 'Nombre completo'],
    ['events', 'Eventos'],
    ['soldProduct', 'Producto de la lista de precios'],
    ['paymentMethod', 'Datos de la retoma'],
    ['promisedDelivery', 'Mes previsto de patentamiento'],
    ['economicDetail', 'Observaciones sobre el detalle económico'],
    ['vehicleObservations', 'Observaciones sobre el vehículo'],
    ['salesObservations', 'Observaciones de la venta'],
    ['sellerCommission', /^Mi comisión: \$/],
  ];
  for (const [key, text] of screens) {
    await option(page, key);
    // The details stay in the page beneath, hidden: wait for them to go before reading the new screen.
    await page.getByText(`ID: # ${SALE}`, { exact: true }).waitFor({ state: 'hidden' });
    await shown(page, text).first().waitFor();
    await goBack(page);
    await detailsShown(page);
  }
  // The general data opens from its own button and not from an option of the details, so it is
  // checked outside the loop.
  await page.getByTestId('sale-edit').click();
  await shown(page, 'Código interno').first().waitFor();
});

e2eTest('sale editing: each save sends its own members, leaves the untouched ones stored, and the details read them back', async ({ page, appUrl, standin }) => {
  await openSale(page, appUrl);

  // Product sold: a new product and kilometres typed the way sellers type them.
  await option(page, 'soldProduct');
  await shown(page, 'Toyota Hilux 2.8 SRX 4x4 AT').waitFor();
  await page.getByRole('button', { name: /^Producto de la lista de precios/ }).click();
  await page.getByPlaceholder('Buscar').filter({ visible: true }).fill('cor-xei');
  await shown(page, 'Toyota Corolla 2.0 XEI CVT - TY-COR-XEI').click();
  await field(page, 'Kilómetros por año').fill('12.000');
  await save(page);
  // The dot in "12.000" groups thousands, so 12000 is sent. The colour was not touched, yet this
  // form sends it along with its stored value.
  await sentExactly(standin, 1, { id: SALE, product_code: 'TY-COR-XEI', average_km_per_year: '12000', product_desired_color: 'Blanco perlado' }, 'product sold');
  await detailsShown(page);
  await shown(page, 'Toyota Corolla 2.0 XEI CVT').first().waitFor();

  // Delivery commitment: it opens on the stored values and an untouched save wipes none of them.
  await option(page, 'promisedDelivery');
  await shown(page, 'Marzo 2027').waitFor();
  await shown(page, 'Gestoría externa').waitFor();
  await save(page);
  // Unlike the product form, this one sends the id alone when nothing was changed, so an untouched
  // save cannot overwrite the stored delivery data.
  await sentExactly(standin, 2, { id: SALE }, 'untouched delivery commitment');
  await detailsShown(page);
  await option(page, 'promisedDelivery');
  await page.getByRole('button', { name: /^Patenta/ }).click();
  await shown(page, 'Cliente').click();
  await shown(page, 'OK').click();
  await page.getByRole('button', { name: /^Fecha de entrega comprometida/ }).click();
  const picker = page.locator('input[type="date"]');
  // The picker's lower limit is the starting point for the date typed below, so the test needs no
  // fixed date that would one day lie in the past.
  const earliest = await picker.getAttribute('min');
  expectTrue(earliest !== null && earliest.length === 10, 'the date picker offers days before today');
  const [year, month, day] = earliest.split('-').map(Number);
  // Date counts months from zero, hence the minus one, and carries extra days into the next month.
  // A minimum of 2027-03-28 gives day 35 of March, which becomes 4 April.
  const nextWeek = new Date(year, month - 1, day + 7);
  // Built from the local year, month and day, because toISOString converts to UTC and could give
  // the day before or after.
  const typed = `${nextWeek.getFullYear()}-${String(nextWeek.getMonth() + 1).padStart(2, '0')}-${String(nextWeek.getDate()).padStart(2, '0')}`;
  await picker.fill(typed);
  await shown(page, 'Confirmar').click();
  await save(page);
  // The date goes out with a time of day and an offset, so its shape is checked instead of one
  // fixed value, and sentExactly is not used.
  await until(() => sent(standin).length === 3, 'the delivery commitment was not sent');
  const delivery = sent(standin).at(-1) as Record<string, unknown>;
  // The key list proves that just the two edited members travel with the id. The stored month is
  // not among them, and reopening the form below shows it is still there.
  expectTrue(
    sameJson(Object.keys(delivery), ['id', 'vehicle_registration_plate_by_code', 'approximate_delivery_date']) &&
      delivery.vehicle_registration_plate_by_code === 'CLI' &&
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-0000$/.test(String(delivery.approximate_delivery_date)),
    `delivery commitment sent ${JSON.stringify(delivery)}`,
  );
  await detailsShown(page);
  await option(page, 'promisedDelivery');
  await shown(page, 'Cliente').waitFor();
  await shown(page, 'Marzo 2027').waitFor();
  await goBack(page);

  // An observation, saved as typed.
  await option(page, 'vehicleObservations');
  await field(page, 'Observaciones sobre el vehículo').fill('Con polarizado');
  await save(page);
  await sentExactly(standin, 4, { id: SALE, product_observations: 'Con polarizado' }, 'vehicle observations');
  await detailsShown(page);

  // The commission opens on the stored amount; "1.234,56" is the amount meant.
  await option(page, 'sellerCommission');
  await shown(page, 'Mi comisión: $590.000,00').click();
  const commission = page.getByPlaceholder('Comisión').filter({ visible: true });
  expectTrue((await commission.inputValue()) === '590.000,00', 'the commission did not open on the stored amount');
  await commission.fill('1.234,56');
  await shown(page, 'GUARDAR').click();
  // The dot groups thousands and the comma marks decimals, so "1.234,56" becomes 1234.56. Reading
  // the dot as the decimal mark would store about one peso instead.
  await sentExactly(standin, 5, { id: SALE, commission_amt: '1234.56' }, 'commission');
  await detailsShown(page);
  await option(page, 'sellerCommission');
  await shown(page, 'Mi comisión: $1.234,56').waitFor();
  await goBack(page);

  // General data: the five members, never the creation date.
  await page.getByTestId('sale-edit').click();
  await field(page, 'Código interno').fill('VTA-7777');
  await page.getByRole('button', { name: /^Sucursal/ }).filter({ visible: true }).click();
  await shown(page, 'Pilar').click();
  await save(page);
  // The code and the branch were edited here. The colour and the type were not, but they go out
  // with the values the form opened on.
  await sentExactly(
    standin,
    6,
    { id: SALE, product_desired_color: 'Blanco perlado', integration_reference_code: 'VTA-7777', branch_code: 'SUC-PIL', type_code: 'FL' },
    'edit sale',
  );
  await detailsShown(page);
  await shown(page, 'VTA-7777').first().waitFor();
  await shown(page, 'Pilar').first().waitFor();
});

e2eTest('sale editing: the payment goes out as plain figures, the trade-in works its profitability both ways and its save keeps the form', async ({ page, appUrl, standin }) => {
  await openSale(page, appUrl);
  await option(page, 'paymentMethod');
  const cash = field(page, 'Efectivo $');
  // The field fills from the stored sale, so typing waits until the amount is there; otherwise the
  // stored values could arrive on top of an edit.
  await until(async () => (await cash.inputValue()) === '$41.300.000,00', 'the cash field does not show the stored amount');

  // An unsaved edit of the form, then the trade-in dialog.
  await field(page, 'Tipo de cambio').fill('1.050,5');
  await shown(page, 'Datos de la retoma').click();
  await field(page, 'Valor de toma').fill('1000');
  await field(page, 'Costo de reparación').fill('0');
  await field(page, 'Valor de venta estimado').fill('1200');
  const profitability = field(page, 'Rentabilidad');
  // With a value of 1000 and no repair costs, an estimate of 1200 leaves 200, which is 20 percent
  // of 1000.
  await until(async () => (await profitability.inputValue()) === '20.00', 'the profitability did not follow the estimate');
  await profitability.fill('30');
  // The other direction: 30 percent on 1000 adds 300, so the estimate becomes 1300. Going back to
  // 20 must land on 1200 again, which shows the two fields do not drift as they update each other.
  await until(async () => (await field(page, 'Valor de venta estimado').inputValue()) === '1300', 'the estimate did not follow the profitability');
  await profitability.fill('20');
  await until(async () => (await field(page, 'Valor de venta estimado').inputValue()) === '1200', 'the estimate did not come back to 1200');
  await field(page, 'Dominio').fill('ab123cd');
  expectTrue((await field(page, 'Dominio').inputValue()) === 'AB123CD', 'the domain is not in capitals');
  // Two figures must be refused before anything is sent. Had "17" gone out, it would be the first
  // update logged and the year check below would fail on it.
  await field(page, 'Año').fill('17');
  await save(page);
  await shown(page, 'Ingresá el año con sus cuatro cifras').waitFor();
  await field(page, 'Año').fill('2017');
  await save(page);
  await until(() => sent(standin).length === 1, 'the trade-in was not sent');
  const tradeIn = sent(standin)[0] as Record<string, unknown>;
  // The kilometres were not typed in this test, so 98000 has to come from the stored trade-in. The
  // percentage goes out as "20", the way it was last typed, and not as the calculated "20.00".
  expectTrue(
    tradeIn.id === SALE &&
      tradeIn.trade_in_car_value_amt === '1000' &&
      tradeIn.trade_in_car_repairment_costs === '0' &&
      tradeIn.trade_in_car_estimate_sale_amt === '1200' &&
      tradeIn.trade_in_car_profitability_percentaje === '20' &&
      tradeIn.trade_in_car_year === '2017' &&
      tradeIn.trade_in_car_kms === '98000' &&
      tradeIn.trade_in_car_domain === 'AB123CD',
    `trade-in sent ${JSON.stringify(tradeIn)}`,
  );
  // The dialog's save stays on the form, shows the new trade-in value and keeps the unsaved exchange rate.
  await shown(page, '$1.000,00').waitFor();
  // The dialog's save updates the sale behind the form. Refilling the whole form from it would
  // lose this edit, which has not been sent yet.
  expectTrue((await field(page, 'Tipo de cambio').inputValue()) === '1.050,5', 'the unsaved exchange rate was thrown away');

  // A refused amount keeps the header save in.
  await field(page, 'Gastos de entrega $').fill('-5');
  await save(page);
  await shown(page, 'El importe no puede ser negativo').waitFor();
  // The one update counted here is the trade-in, so the refused header save added nothing.
  expectTrue(sent(standin).length === 1, 'a refused amount was sent');
  await field(page, 'Gastos de entrega $').fill('$850.000,00');
  await save(page);
  // The trade-in value is a member of this update too. It must be the 1000 just saved by the
  // dialog, or the header save would put the older value back.
  await sentExactly(
    standin,
    2,
    // What the seller left goes back as stored; what was typed as its plain figure, in text.
    { id: SALE, cash_amt: '41300000', trade_in_car_value_amt: '1000', exchange_rate_amt: '1050.5', expenses_amt: '850000', cash_reserve_amt: '500000', reinforcement_payment_dt: '' },
    'payment header',
  );
  await detailsShown(page);
});

e2eTest('sale editing: figures an older screen stored in display form go back as stored when the seller leaves them', async ({ page, appUrl, standin }) => {
  // Sale 9407 keeps its commission as "1500,50", its yearly kilometres as "15.000 km", an empty cash and a trade-in of "98.000" km.
  const untidy = SEED_SALES.find((row) => row.id === '9407')!;
  // The list still opens its first card, but the replaced read reply makes the details show 9407.
  // That is why this test waits for its own ID and does not use openSale, which expects 9401. The
  // reply is repeated because the details are opened again after the saves.
  standin.fail('/v1/sales/read.php', { kind: 'reply', entitydata: untidy, times: 8 });
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab').nth(3).click();
  await page.getByTestId('sale-card').first().click();
  const details = () => page.getByText('ID: # 9407', { exact: true }).waitFor();
  await details();

  await option(page, 'soldProduct');
  expectTrue((await field(page, 'Kilómetros por año').inputValue()) === '15.000 km', 'the kilometres did not open as stored');
  await field(page, 'Color deseado').fill('Rojo');
  await save(page);
  await until(() => sent(standin).length === 1, 'the product sold was not sent');
  // The colour is the one edit. The kilometres go back with their dot and unit, whereas a figure
  // typed by the seller, such as "12.000" in the earlier test, is sent as 12000.
  expectTrue(sameJson(sent(standin)[0], { id: '9407', product_code: 'TY-YAR-XLS', average_km_per_year: '15.000 km', product_desired_color: 'Rojo' }), `product sold sent ${JSON.stringify(sent(standin)[0])}`);
  await details();

  await option(page, 'sellerCommission');
  await shown(page, 'Mi comisión: $1.500,50').click();
  await shown(page, 'GUARDAR').click();
  // The screen shows $1.500,50, but saving without typing sends the stored "1500,50" and neither
  // the display text nor a converted 1500.50.
  await sentExactly(standin, 2, { id: '9407', commission_amt: '1500,50' }, 'commission');
  await details();

  await option(page, 'paymentMethod');
  await until(async () => (await field(page, 'Efectivo $').inputValue()) === '$', 'the empty cash did not show as "$"');
  await shown(page, 'Datos de la retoma').click();
  // The field shows 98000 for a stored "98.000". Reading that dot as a decimal mark would show 98
  // kilometres.
  expectTrue((await field(page, 'Kilómetros').inputValue()) === '98000', 'the trade-in kilometres did not read as a whole count');
  await field(page, 'Color').fill('Blanco');
  await save(page);
  await until(() => sent(standin).length === 3, 'the trade-in was not sent');
  const tradeIn = sent(standin)[2] as Record<string, unknown>;
  // Opening and saving the dialog must not rewrite figures the seller left alone: the kilometres
  // keep their dot and the repair costs their display form, although the field showed the
  // kilometres without it.
  expectTrue(tradeIn.trade_in_car_kms === '98.000' && tradeIn.trade_in_car_repairment_costs === '$1.234,50' && tradeIn.trade_in_car_color === 'Blanco', `trade-in sent ${JSON.stringify(tradeIn)}`);
  // The dialog has closed, so this save belongs to the payment form beneath it.
  await save(page);
  await until(() => sent(standin).length === 4, 'the untouched header with its empty cash was refused');
  expectTrue((sent(standin)[3] as Record<string, unknown>).cash_amt === '', `payment header sent ${JSON.stringify(sent(standin)[3])}`);
});

e2eTest('sale editing: a failed save shows the error dialog and keeps the form', async ({ page, appUrl, standin }) => {
  await openSale(page, appUrl);
  // The failure applies once, so the same form can be saved again below and succeed without being
  // filled in anew.
  standin.fail(UPDATE, { kind: 'error', message: 'La venta está bloqueada', times: 1 });
  await option(page, 'soldProduct');
  await field(page, 'Color deseado').fill('Rojo');
  await save(page);
  await shown(page, 'La venta está bloqueada').waitFor();
  await shown(page, 'Atención').waitFor();
  await shown(page, 'Aceptar').click();
  expectTrue((await field(page, 'Color deseado').inputValue()) === 'Rojo', 'the form lost what was typed');
  await save(page);
  await detailsShown(page);
  // The refused attempt is in the log as well, so two updates mean one failed save and one
  // repeated save.
  expectTrue(sent(standin).length === 2, 'the second save was not sent');
});
