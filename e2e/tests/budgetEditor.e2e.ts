import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { openLeadFromAgenda, shown } from '../steps';

const READ = '/v1/opportunities/read.php';
const UPDATE = '/v1/opportunities/update.php';
const DESIST = '/v1/opportunities/desist.php';
const LIST = '/v1/electronicquotations/list.php';
const CREATE = '/v1/electronicquotations/create.php';
const INVALIDATE = '/v1/electronicquotations/invalidate.php';
// Budget 5101 belongs to lead 7003 (Santiago Pereyra), whose task of today is on the agenda's second page.
const LEAD = { id: '7003', person: 'Santiago Pereyra' };

/** Task home → the lead's card → its budgets → the budget's pencil. */
async function openBudget(page: Page, appUrl: string, standin: Standin, budgetId = '5101') {
  await openLeadFromAgenda(page, appUrl, standin, LEAD);
  await page.getByText('Presupuestos', { exact: true }).first().click();
  await page.getByTestId(`budget-edit-${budgetId}`).click();
  await page.getByText('Precio de venta', { exact: true }).waitFor();
}

const value = (page: Page, caption: string) => page.getByTestId(`value-${caption}`).innerText();

e2eTest('budget editor: the rows show the record, a pencil edit sends its key and a failed one keeps the stored value', async ({ page, appUrl, standin }) => {
  await openBudget(page, appUrl, standin);
  await until(async () => (await value(page, 'Gestoria')) === 'Concesionario', 'the registration-plate row shows no name');
  const shown = [];
  for (const caption of ['Precio de venta', 'Cantidad de Unidades', 'Efectivo', 'Retoma', 'Financiación', 'Precio de lista', 'Gastos de entrega', 'Tipo de facturación', 'Color del vehiculo']) {
    shown.push(await value(page, caption));
  }
  expectTrue(
    sameJson(shown, ['$58.750.000,00', '1', '$24.250.000,00', '$14.500.000,00', '$20.000.000,00', '$58.750.000,00', '$0,00', 'Consumidor final', 'Blanco perlado']),
    `rows showed ${JSON.stringify(shown)}`,
  );
  await page.getByText('Volkswagen Amarok 2.0 Highline', { exact: true }).waitFor();
  await page.getByText('24 cuotas de $1.245.000,00', { exact: true }).waitFor();

  // The dialog opens holding the value: typed the way sellers type, it goes out as the figure meant.
  await page.getByLabel('Editar Efectivo').click();
  const field = page.getByPlaceholder('24250000');
  expectTrue((await field.inputValue()) === '24250000', 'the edit dialog did not open on the current value');
  await field.fill('1.234,56');
  await page.getByText('Guardar', { exact: true }).click();
  await until(async () => (await value(page, 'Efectivo')) === '$1.234,56', 'the re-read did not show the new cash amount');
  expectTrue(sameJson(dataSentTo(standin, UPDATE), [{ id: '5101', cash_amt: '1234.56', credit_bank: 'Banco Nación' }]), `update sent ${JSON.stringify(dataSentTo(standin, UPDATE))}`);
  expectTrue(dataSentTo(standin, READ).length === 2, 'the budget was not read again after the update');

  standin.fail(UPDATE, { kind: 'error', times: 1 });
  await page.getByLabel('Editar Color del vehiculo').click();
  await page.getByPlaceholder('Blanco perlado').fill('Rojo');
  await page.getByText('Guardar', { exact: true }).click();
  await page.getByText('Ha ocurrido un error', { exact: true }).waitFor();
  expectTrue((await value(page, 'Color del vehiculo')) === 'Blanco perlado', 'the row shows a value the back-end refused');
  await page.getByText('Aceptar', { exact: true }).click();
});

e2eTest('budget editor: trade-in fields follow each other and go out as numbers; financing and withdrawal send their requests', async ({ page, appUrl, standin }) => {
  await openBudget(page, appUrl, standin);

  await page.getByLabel('Editar Retoma').click();
  await page.getByText('Datos de la retoma', { exact: true }).waitFor();
  await page.getByPlaceholder('ej. 2000', { exact: true }).fill('1000');
  await page.getByPlaceholder('ej. 500', { exact: true }).fill('500');
  await page.getByPlaceholder('ej. 2500', { exact: true }).fill('1800');
  await until(async () => (await page.getByPlaceholder('ej. 20', { exact: true }).inputValue()) === '20.00', 'the profitability did not follow the estimate');
  await page.getByPlaceholder('ej. 20', { exact: true }).fill('33.33');
  await until(async () => (await page.getByPlaceholder('ej. 2500', { exact: true }).inputValue()) === '2000', 'the estimate did not follow the profitability');
  await page.getByText('Guardar', { exact: true }).click();
  await until(() => dataSentTo(standin, UPDATE).length === 1, 'the trade-in update was not sent');
  const [tradeIn] = dataSentTo(standin, UPDATE);
  const expected = {
    id: '5101', trade_in_car_brand: 'Volkswagen', trade_in_car_domain: 'AC123BD', trade_in_car_kms: '98000', trade_in_car_model: 'Amarok',
    trade_in_car_value_amt: 1000, trade_in_car_version: '2.0 Highline', trade_in_car_year: '2018', trade_in_car_color: 'Gris',
    trade_in_car_inspection_number: 'TAS-2231', trade_in_car_inspection_user_id: '1113', trade_in_car_repairment_costs: 500,
    trade_in_car_estimate_sale_amt: 2000, trade_in_car_profitability_percentaje: 33.33, trade_in_car_comments: 'Cubiertas nuevas',
  };
  expectTrue(sameJson(tradeIn, expected), `the trade-in update sent ${JSON.stringify(tradeIn)}`);
  await until(async () => (await value(page, 'Retoma')) === '$1.000,00', 'the re-read did not show the new intake value');

  await page.getByLabel('Editar Financiación').click();
  await page.getByText('Datos de financiación', { exact: true }).waitFor();
  await page.getByPlaceholder('bank', { exact: true }).fill('Banco Galicia');
  await page.getByPlaceholder('ej. 15', { exact: true }).fill('36');
  await page.getByRole('checkbox').click();
  await page.getByText('Guardar', { exact: true }).click();
  await until(() => dataSentTo(standin, UPDATE).length === 2, 'the financing update was not sent');
  const financing = dataSentTo(standin, UPDATE)[1];
  expectTrue(
    sameJson(financing, {
      id: '5101', credit_amt: '20000000', credit_bank: 'Banco Galicia', credit_rate: 39.5, credit_shares: 36, credit_shares_amt: '1245000',
      credit_reward_amt: '150000', credit_reward_subtract_from_total_flag: '1', credit_insurance_amt: '0',
    }),
    `the financing update sent ${JSON.stringify(financing)}`,
  );
  await page.getByText('Banco: Banco Galicia', { exact: true }).waitFor();

  await page.getByLabel('Desistir').click();
  await page.getByPlaceholder('Contanos por qué se desiste el presupuesto').fill('Compró en otra concesionaria');
  await page.getByText('GUARDAR', { exact: true }).click();
  await page.getByText('Desistido', { exact: true }).last().waitFor();
  await until(() => dataSentTo(standin, READ).length === 4, 'the budget was not read again after the withdrawal');
  expectTrue(sameJson(dataSentTo(standin, DESIST), [{ id: '5101', desist_comments: 'Compró en otra concesionaria' }]), `withdrawal sent ${JSON.stringify(dataSentTo(standin, DESIST))}`);
  // Read again: the action bar follows the withdrawal, so no second one can go out.
  expectTrue(await page.getByLabel('Desistir').isDisabled(), 'the withdraw button stayed enabled');
  await page.getByLabel('Desistir').click({ force: true });
  await page.waitForTimeout(300);
  expectTrue(dataSentTo(standin, DESIST).length === 1, 'a second withdrawal went out');
});

e2eTest('budget editor: units, cash, trade-in year and kilometres and instalments that are no such figure are refused under their field and nothing goes out', async ({ page, appUrl, standin }) => {
  await openBudget(page, appUrl, standin);
  // The dialogs stay in the page once drawn: the back arrow of the one on show.
  const back = () => page.getByTestId('header-back').filter({ visible: true }).last().click();
  const refusal = async (message: string) => {
    await shown(page, message).waitFor();
    expectTrue(dataSentTo(standin, UPDATE).length === 0, `a refused value went out: ${JSON.stringify(dataSentTo(standin, UPDATE))}`);
  };

  const rows: [string, string, string, string, string][] = [
    ['Cantidad de Unidades', '1', '0', 'Ingresá un número entero mayor que cero', '1'],
    ['Cantidad de Unidades', '1', '1.5', 'Ingresá un número entero, sin decimales', '1'],
    ['Efectivo', '24250000', '-5.000', 'El importe no puede ser negativo', '$24.250.000,00'],
  ];
  for (const [caption, current, typed, message, kept] of rows) {
    await page.getByLabel(`Editar ${caption}`).click();
    await page.getByPlaceholder(current, { exact: true }).fill(typed);
    await shown(page, 'Guardar').click();
    await refusal(message);
    await back();
    await shown(page, message).waitFor({ state: 'detached' });
    await until(async () => (await shown(page, 'Guardar').count()) === 0, 'the edit dialog stayed open');
    expectTrue((await value(page, caption)) === kept, `${caption} shows ${await value(page, caption)} after ${typed} was refused`);
  }

  await page.getByLabel('Editar Retoma').click();
  await page.getByText('Datos de la retoma', { exact: true }).waitFor();
  await page.getByLabel('Año', { exact: true }).fill('20x8');
  await page.getByLabel('Kilómetros', { exact: true }).fill('-5');
  await shown(page, 'Guardar').click();
  await refusal('Ingresá el año con sus cuatro cifras');
  await refusal('Ingresá un número entero, cero o mayor');
  await back();
  await until(async () => (await shown(page, 'Guardar').count()) === 0, 'the trade-in dialog stayed open');

  await page.getByLabel('Editar Financiación').click();
  await page.getByText('Datos de financiación', { exact: true }).waitFor();
  await page.getByLabel('Cantidad de cuotas', { exact: true }).fill('0');
  await shown(page, 'Guardar').click();
  await refusal('Ingresá un número entero mayor que cero');
  // Mended, the same save goes out with the whole number.
  await page.getByLabel('Cantidad de cuotas', { exact: true }).fill('36');
  await shown(page, 'Ingresá un número entero mayor que cero').waitFor({ state: 'detached' });
  await shown(page, 'Guardar').click();
  await until(() => dataSentTo(standin, UPDATE).length === 1, 'the mended financing was not sent');
  const [financing] = dataSentTo<{ credit_shares: unknown }>(standin, UPDATE);
  expectTrue(financing.credit_shares === 36, `the financing update sent ${JSON.stringify(financing)}`);
});

e2eTest('budget editor: a quotation is generated, copied with its notice and invalidated after confirmation; mail without an e-mail explains itself', async ({ page, context, appUrl, standin }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The lead's person has no e-mail at all (not even an empty one).
  await page.route('**/v1/welcomes/read.php', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.result?.entitydata?.prospect) delete body.result.entitydata.prospect.email;
    await route.fulfill({ response, json: body });
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await openBudget(page, appUrl, standin);
  await page.getByLabel('Cotización electrónica').click();
  await page.getByText('GENERAR', { exact: true }).click();
  await page.getByText('Cotización con financiación', { exact: true }).click();
  await page.getByText('¡Tu cotización está lista!', { exact: true }).waitFor();
  expectTrue(sameJson(dataSentTo(standin, CREATE), [{ opportunity_id: '5101', template_code: 'TPL-FIN' }]), `creation sent ${JSON.stringify(dataSentTo(standin, CREATE))}`);

  await page.getByLabel('Email').last().click();
  await until(() => alerts.includes('Atención\n\nNo hay un email disponible para este prospecto.'), `no missing e-mail alert: ${JSON.stringify(alerts)}`);

  await page.getByLabel('Copiar').last().click();
  await until(() => alerts.includes('Enlace copiado'), `no copied notice: ${JSON.stringify(alerts)}`);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expectTrue(copied === 'https://cotizaciones.vexlo.example/p/900-5101?ref=wa&src=app', `the clipboard holds "${copied}"`);

  // Finishing goes back to the list, which reads again and shows the new quotation.
  const listsBefore = dataSentTo(standin, LIST).length;
  await page.getByText('FINALIZAR', { exact: true }).click();
  await until(() => dataSentTo(standin, LIST).length === listsBefore + 1, 'the quotation list was not read again');
  await until(async () => (await page.getByLabel('Invalidar').count()) === 3, 'the new quotation is not listed');

  await page.getByLabel('Invalidar').first().click();
  await page.getByText('¿Querés invalidar esta cotización electrónica?', { exact: true }).waitFor();
  await page.getByText('Confirmar', { exact: true }).click();
  await until(() => dataSentTo(standin, INVALIDATE).length === 1, 'the invalidation was not sent');
  expectTrue(sameJson(dataSentTo(standin, INVALIDATE), [{ quotation_id: '900' }]), `invalidation sent ${JSON.stringify(dataSentTo(standin, INVALIDATE))}`);
  await until(async () => (await page.getByLabel('Invalidar').count()) === 2, 'the card did not turn invalid');
  await until(async () => (await page.getByText('Inválida', { exact: true }).count()) === 2, 'the invalid badge is missing');
});
