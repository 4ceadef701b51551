import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { bodiesSentTo, dataSentTo } from '../requests';
import { goBack, openLeadFromAgenda, shown, signInToTasks, tabBar, USERS } from '../steps';

const LIST = '/v1/sales/list.php';
const SALE = '/v1/sales/read.php';
const CUSTOMER = '/v1/customers/read.php';
const MASTERS = '/v1/masters/read.php';
const CHANGE = '/v1/sales/change_status.php';
const USERS_PATH = '/v1/masters/users/sales_module.php';
const TRANSFER = '/v1/sales/transfer.php';
const EVENTS = '/v1/sales/events/list.php';
// Lucía's user id: the key of her stored preferences.
// Where an older version kept Lucía's preferences: under her bare user id.
const LUCIA_ID = '1045';
// 42 of the demo sales hold one of these statuses: three pages of 20.
const DEFAULT_STATUSES = ['ENTR', 'FACT', 'PEND', 'RESV', 'CONF'];

type ListData = { filters: unknown[]; page: number; limit: number };

/** The preferences the settings screen would have stored for Lucía, in place before the app starts. */
async function storeDefaultStatuses(page: Page, codes: string[]) {
  await page.addInitScript(
    ({ id, statuses }) => {
      if (window.localStorage.getItem('config') === null) {
        const preferences = { [id]: { defaultSaleStatusFilter: statuses, defaultSaleBusinessTypeFilter: [] } };
        window.localStorage.setItem('config', JSON.stringify({ preferences }));
      }
    },
    { id: LUCIA_ID, statuses: codes },
  );
}

/** The sales tab: the fourth item of the bottom bar. */
async function openSalesTab(page: Page, appUrl: string, standin: Standin) {
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab').nth(3).click();
  await until(() => dataSentTo(standin, LIST).length > 0, 'the sales were not read');
  await page.getByTestId('sale-card').first().waitFor();
}

const cards = (page: Page) => page.getByTestId('sale-card').filter({ visible: true });

async function scrollSalesToEnd(page: Page) {
  await page.getByTestId('sales-list').filter({ visible: true }).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** From the list, the first card, then the sale and its customer read in that order; gives the sale's id. */
async function openFirstSale(page: Page, standin: Standin): Promise<string> {
  const before = dataSentTo(standin, SALE).length;
  await cards(page).first().click();
  await until(() => dataSentTo(standin, SALE).length > before, 'the sale was not read');
  const { id } = dataSentTo<{ id: string }>(standin, SALE).at(-1)!;
  await shown(page, `ID: # ${id}`).waitFor();
  return id;
}

const pathsSent = (standin: Standin, paths: string[]) => standin.requests().map((r) => r.path).filter((path) => paths.includes(path));

e2eTest('sales: the tab lists the stored default statuses page by page, and the status dialog narrows the list', async ({ page, appUrl, standin }) => {
  await storeDefaultStatuses(page, DEFAULT_STATUSES);
  await openSalesTab(page, appUrl, standin);
  const [first] = bodiesSentTo<ListData>(standin, LIST);
  expectTrue(first.header.FlownName === 'sales_list', `the list was read with ${JSON.stringify(first.header)}`);
  expectTrue(
    sameJson(first.data, { filters: [{ field: 'status_code', operation: 'IN', value: DEFAULT_STATUSES }], limit: 20, page: 1, sort: [{ field: 'created', order: 'DESC' }] }),
    `page 1 was read with ${JSON.stringify(first.data)}`,
  );

  await until(async () => {
    if (dataSentTo(standin, LIST).length >= 3) return true;
    await scrollSalesToEnd(page);
    await page.waitForTimeout(150);
    return false;
  }, () => `the list stopped at pages ${JSON.stringify(dataSentTo<ListData>(standin, LIST).map((d) => d.page))}`);
  // page_count is 3: scrolling on asks for nothing more.
  await scrollSalesToEnd(page);
  await page.waitForTimeout(500);
  const pages = dataSentTo<ListData>(standin, LIST).map((d) => d.page);
  expectTrue(sameJson(pages, [1, 2, 3]), `pages asked for: ${JSON.stringify(pages)}`);
  expectTrue(
    dataSentTo<ListData>(standin, LIST).every((d) => sameJson(d.filters, first.data.filters)),
    'a next page did not repeat the filter of the first',
  );

  await page.getByTestId('sales-status-filter').click();
  await shown(page, 'Estado de la venta').waitFor();
  expectTrue(
    dataSentTo(standin, MASTERS).some((d) => (d as { master?: string }).master === 'sales_status'),
    'the statuses were not read',
  );
  for (const name of ['Entregada', 'Facturada', 'Reservada']) await shown(page, name).click();
  await shown(page, 'OK').click();
  await until(() => dataSentTo(standin, LIST).length === 4, 'the dialog choice read nothing');
  const chosen = dataSentTo<ListData>(standin, LIST)[3];
  expectTrue(
    sameJson(chosen.filters, [{ field: 'status_code', operation: 'IN', value: 'PEND,CONF' }]) && chosen.page === 1,
    `the dialog choice was read with ${JSON.stringify(chosen)}`,
  );
  await until(async () => (await page.getByTestId('sale-card').count()) === 12, async () => `${await page.getByTestId('sale-card').count()} cards of two statuses`);
});

e2eTest('sales: a card opens the sale, read before its customer, and a blocked status sends nothing while another is sent', async ({ page, appUrl, standin }) => {
  await openSalesTab(page, appUrl, standin);
  expectTrue(sameJson(dataSentTo<ListData>(standin, LIST)[0].filters, []), 'a seller without default statuses got a status filter');
  const id = await openFirstSale(page, standin);
  await until(() => dataSentTo(standin, CUSTOMER).length === 1, 'the customer was not read');
  expectTrue(sameJson(pathsSent(standin, [SALE, CUSTOMER]), [SALE, CUSTOMER]), 'the customer was read before the sale');
  expectTrue(bodiesSentTo(standin, CUSTOMER)[0].header.FlowName === 'CUSTOMER_DMS_VEXLO', 'the customer read named itself otherwise');
  await until(async () => (await tabBar(page).count()) === 0, 'the tab bar stayed over the sale details');

  await page.getByTestId('sale-status-row').filter({ visible: true }).click();
  await shown(page, 'Facturada').click();
  await shown(page, 'No se puede cambiar el estado seleccionado por esta plataforma').waitFor();
  await shown(page, 'Atención').waitFor();
  await page.waitForTimeout(300);
  expectTrue(dataSentTo(standin, CHANGE).length === 0, 'a blocked status was sent');
  await shown(page, 'Aceptar').click();

  const reads = dataSentTo(standin, SALE).length;
  await page.getByTestId('sale-status-row').filter({ visible: true }).click();
  await shown(page, 'Confirmada').click();
  await until(() => dataSentTo(standin, CHANGE).length === 1, 'the status change was not sent');
  const [change] = bodiesSentTo(standin, CHANGE);
  expectTrue(sameJson(change.data, { id, status_code: 'CONF' }), `the status change sent ${JSON.stringify(change.data)}`);
  expectTrue(change.header.FlownName === 'sales_update', `the status change named itself ${JSON.stringify(change.header)}`);
  await until(() => dataSentTo(standin, SALE).length === reads + 1, 'the sale was not read again after the change');
  await page.getByTestId('sale-status-row').filter({ visible: true, hasText: 'Confirmada' }).waitFor();
});

e2eTest('sales: a transfer goes to a user of the chosen branch with its comment, then the client and the timeline show', async ({ page, appUrl, standin }) => {
  await openSalesTab(page, appUrl, standin);
  const id = await openFirstSale(page, standin);
  await until(() => dataSentTo(standin, CUSTOMER).length === 1, 'the customer was not read');

  await page.getByTestId('sale-transfer').filter({ visible: true }).click();
  await shown(page, 'Usuario').waitFor();
  await shown(page, 'Jorge Luis Romero').waitFor();
  expectTrue(sameJson(dataSentTo<{ branch_code: string }>(standin, USERS_PATH).map((d) => d.branch_code), ['']), 'the first users read named a branch');
  expectTrue(bodiesSentTo(standin, USERS_PATH)[0].header.FlownName === 'masterdata_read', 'the users read named itself otherwise');
  await page.getByTestId('sale-users-branch').filter({ visible: true }).click();
  await shown(page, 'Pilar').click();
  await until(() => dataSentTo(standin, USERS_PATH).length === 2, 'the branch chosen read no users');
  expectTrue(dataSentTo<{ branch_code: string }>(standin, USERS_PATH)[1].branch_code === 'SUC-PIL', 'the users of another branch were read');
  await shown(page, 'PILAR').waitFor();
  // A user of another branch, and seller of no demo sale: gone once Pilar's users are in.
  await until(async () => (await shown(page, 'Jorge Luis Romero').count()) === 0, 'the users of every branch stayed in the picker');
  await shown(page, 'Ana Paula Medina').click();
  await shown(page, 'Transferir venta').waitFor();
  await page.getByRole('textbox').filter({ visible: true }).fill('Retira en Pilar');
  await page.getByTestId('sale-transfer-apply').filter({ visible: true }).click();
  await until(() => dataSentTo(standin, TRANSFER).length === 1, 'the transfer was not sent');
  const [transfer] = bodiesSentTo(standin, TRANSFER);
  expectTrue(sameJson(transfer.data, { id, to_user_id: '1138', comment: 'Retira en Pilar' }), `the transfer sent ${JSON.stringify(transfer.data)}`);
  expectTrue(transfer.header.FlownName === 'sales_transfer', `the transfer named itself ${JSON.stringify(transfer.header)}`);
  await until(() => dataSentTo(standin, SALE).length === 2, 'the sale was not read again after the transfer');
  await shown(page, 'Ana Paula Medina').waitFor();

  await shown(page, 'Cliente').click();
  for (const label of ['Nombre completo', 'Categoría', 'CUIT', 'Condición de IVA', 'Condominio']) await shown(page, label).waitFor();
  expectTrue((await shown(page, '--').count()) >= 2, 'the client screen shows no "--" rows');
  await goBack(page);

  await shown(page, 'Eventos').click();
  await until(() => dataSentTo(standin, EVENTS).length === 1, 'the timeline was not read');
  expectTrue(sameJson(dataSentTo(standin, EVENTS)[0], { id }), `the timeline was read for ${JSON.stringify(dataSentTo(standin, EVENTS)[0])}`);
  await shown(page, 'Transferencia').waitFor();
  await shown(page, 'Transferida a Ana Paula Medina: Retira en Pilar').waitFor();
  await shown(page, 'Venta creada').waitFor();
});

e2eTest("sales: a lead's sale opens the sale details on the sales tab", async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, { id: '7003', person: 'Santiago Pereyra' });
  await page.getByTestId('lead-details').first().waitFor({ state: 'attached' });
  await shown(page, 'Ventas').first().click();
  await page.getByTestId('sale-9301').filter({ visible: true }).click();
  await until(() => dataSentTo(standin, SALE).length === 1, 'the sale was not read');
  expectTrue(sameJson(dataSentTo(standin, SALE), [{ id: '9301' }]), `the sale read was ${JSON.stringify(dataSentTo(standin, SALE))}`);
  await shown(page, 'ID: # 9301').waitFor();
  await until(() => dataSentTo(standin, CUSTOMER).length === 1, "the sale's customer was not read");
  await page.getByTestId('sale-details').getByText('Gonzalo Pereyra', { exact: true }).waitFor();
  await until(async () => (await tabBar(page).count()) === 0, 'the tab bar stayed over the sale details');

  // The sales tab had not been shown before: its list still lies beneath the sale, with the tab bar.
  await page.getByTestId('sale-details-back').filter({ visible: true }).click();
  await until(() => dataSentTo(standin, LIST).length > 0, 'back from the sale did not show the sales list');
  await cards(page).first().waitFor();
  await until(async () => (await tabBar(page).count()) === 1, 'the tab bar did not come back on the sales list');
  expectTrue((await shown(page, 'ID: # 9301').count()) === 0, 'the sale stayed over the sales list');

  // The lead's other sale has no customer: the buyer of the first must not show on it.
  // The lead file was opened from the agenda, on the first tab.
  await tabBar(page).getByRole('tab').first().click();
  await page.getByTestId('sale-9302').filter({ visible: true }).click();
  await until(() => dataSentTo(standin, SALE).length === 2, 'the second sale was not read');
  await shown(page, 'ID: # 9302').waitFor();
  expectTrue(dataSentTo(standin, CUSTOMER).length === 1, 'a sale without a customer read one');
  expectTrue((await page.getByTestId('sale-details').filter({ visible: true }).getByText('Gonzalo Pereyra').count()) === 0, 'the first sale\'s buyer showed on the second');
  await page.getByTestId('sale-details-back').filter({ visible: true }).click();
  await cards(page).first().waitFor();
  await until(async () => (await tabBar(page).count()) === 1, 'the tab bar did not come back after the second sale');
});
