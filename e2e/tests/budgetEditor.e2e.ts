import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue } from '../harness';
import { signInToTasks, USERS } from '../steps';

const READ = '/v1/opportunities/read.php';
const UPDATE = '/v1/opportunities/update.php';
const DESIST = '/v1/opportunities/desist.php';
const LIST = '/v1/electronicquotations/list.php';
const CREATE = '/v1/electronicquotations/create.php';
const INVALIDATE = '/v1/electronicquotations/invalidate.php';
// Budget 5101 belongs to lead 7003 (Santiago Pereyra), whose task of today is on the agenda's second page.
const LEAD_ID = '7003';
const LEAD_PERSON = 'Santiago Pereyra';

async function until(check: () => boolean | Promise<boolean>, message: string, timeout = 8000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(message);
}

const sentTo = (standin: Standin, path: string) =>
  standin
    .requests()
    .filter((r) => r.path === path)
    .map((r) => (r.body as { data: Record<string, unknown> }).data);

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Task home → the lead's card → its budgets → the budget's pencil. */
async function openBudget(page: Page, appUrl: string, standin: Standin, budgetId = '5101') {
  await signInToTasks(page, appUrl, USERS.several);
  const card = page.getByTestId('task-card').filter({ hasText: LEAD_PERSON });
  await until(async () => {
    if ((await card.count()) > 0) return true;
    await page.getByTestId('tasks-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(80);
    return false;
  }, 'the lead never showed in the agenda');
  // The list is still drawing rows as it scrolls: let it settle so the tap lands on this card.
  await card.first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await card.first().click();
  await until(async () => standin.requests().some((r) => r.path === '/v1/welcomes/read.php' && same((r.body as { data: unknown }).data, { id: LEAD_ID })), 'the lead file was not read');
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
    same(shown, ['$58.750.000,00', '1', '$58.750.000,00', '$14.500.000,00', '$20.000.000,00', '$58.750.000,00', '$0,00', 'Consumidor final', 'Blanco perlado']),
    `rows showed ${JSON.stringify(shown)}`,
  );
  await page.getByText('Volkswagen Amarok 2.0 Highline', { exact: true }).waitFor();
  await page.getByText('24 cuotas de $1.245.000,00', { exact: true }).waitFor();

  // The dialog opens holding the value: typed the way sellers type, it goes out as the figure meant.
  await page.getByLabel('Editar Efectivo').click();
  const field = page.getByPlaceholder('58750000');
  expectTrue((await field.inputValue()) === '58750000', 'the edit dialog did not open on the current value');
  await field.fill('1.234,56');
  await page.getByText('Guardar', { exact: true }).click();
  await until(async () => (await value(page, 'Efectivo')) === '$1.234,56', 'the re-read did not show the new cash amount');
  expectTrue(same(sentTo(standin, UPDATE), [{ id: '5101', cash_amt: '1234.56', credit_bank: 'Banco Nación' }]), `update sent ${JSON.stringify(sentTo(standin, UPDATE))}`);
  expectTrue(sentTo(standin, READ).length === 2, 'the budget was not read again after the update');

  standin.fail(UPDATE, { kind: 'error', times: 1 });
  await page.getByLabel('Editar Color del vehiculo').click();
  await page.getByPlaceholder('Blanco perlado').fill('Rojo');
  await page.getByText('Guardar', { exact: true }).click();
  await page.getByText('Ha ocurrido un error', { exact: true }).waitFor();
  expectTrue((await value(page, 'Color del vehiculo')) === 'Blanco perlado', 'the row shows a value the back-end refused');
  await page.getByText('Aceptar', { exact: true }).click();
});
