import type { Page } from 'playwright-core';

import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { fillNewCustomer, goBack, openLeadFromAgenda, shown, tabBar } from '../steps';

const SELL = '/v2/opportunities/sell-multiple.php';
const SALE = '/v1/sales/read.php';
const CUSTOMER = '/v1/customers/read.php';
const LIST = '/v1/sales/list.php';
// Lead 7003 (Santiago Pereyra) is Lucía's; its open budget 5102 is a Corolla of the price list, with no operation type.
const LEAD = { id: '7003', person: 'Santiago Pereyra' };
const PRODUCT = 'Toyota Corolla 2.0 XEI CVT';
// The statuses Lucía filters her sales by: a new sale must be among them to be listed.
const DEFAULT_STATUSES = ['PEND', 'CONF'];

const details = (page: Page) => page.getByTestId('sale-details').filter({ visible: true });

/** Budget 5102 sold to a customer created on the way, back on the budget list. */
async function sellToNewCustomer(page: Page): Promise<void> {
  await shown(page, 'Presupuestos').first().click();
  await page.getByTestId('budget-5102').filter({ visible: true }).click();
  await shown(page, 'VENDER').click();
  await shown(page, 'CREAR').click();
  await shown(page, 'Crear Cliente').waitFor();
  await fillNewCustomer(page, 'Ana Ríos', '27301112224');
  await page.getByTestId('address-row').filter({ visible: true }).click();
  await page.getByPlaceholder('Buscar').filter({ visible: true }).fill('corrientes 1234');
  await shown(page, 'Avenida Corrientes 1234, C1043 Ciudad Autónoma de Buenos Aires, Argentina').click();
  await shown(page, 'SIGUIENTE').click();
  await shown(page, 'GUARDAR').click();
  await shown(page, 'Completar venta').waitFor();
  await shown(page, 'Vender').click();
  await shown(page, 'Confirmar').click();
  await shown(page, 'Vendido').first().waitFor();
}

/** The sale details of a sale just made: its buyer read back, its product, operation type and status. */
async function saleShown(page: Page, id: string) {
  await shown(page, `ID: # ${id}`).waitFor();
  await details(page).getByText('Ana Ríos', { exact: true }).waitFor();
  for (const text of [PRODUCT, 'Consumidor final', 'Pendiente']) await details(page).getByText(text, { exact: true }).first().waitFor();
  expectTrue((await shown(page, 'No se encontró el cliente').count()) === 0, 'the new customer was not found');
}

e2eTest('new customer sale: a sale to a customer just created opens from the lead file and from the sales list, with its product, type and status', async ({ page, appUrl, standin }) => {
  await page.addInitScript(
    (statuses) => {
      if (window.localStorage.getItem('config') === null) {
        // Each environment, instance and user keeps its own: Lucía's on the production build of her first account.
        const preferences = { 'production/automotores_del_plata/1045': { defaultSaleStatusFilter: statuses, defaultSaleBusinessTypeFilter: [] } };
        window.localStorage.setItem('config', JSON.stringify({ preferences }));
      }
    },
    DEFAULT_STATUSES,
  );
  await openLeadFromAgenda(page, appUrl, standin, LEAD);
  await sellToNewCustomer(page);
  await until(() => dataSentTo(standin, SELL).length === 1, 'the sale was not sent');

  // From the lead file: its sales list the new one.
  await goBack(page);
  await shown(page, 'Ventas').first().click();
  const newest = page.locator('[data-testid^="sale-95"]').filter({ visible: true }).first();
  await newest.waitFor();
  const id = (await newest.getAttribute('data-testid'))!.replace('sale-', '');
  await newest.click();
  await until(() => dataSentTo(standin, SALE).some((data) => data.id === id), 'the new sale was not read');
  await until(() => dataSentTo(standin, CUSTOMER).length > 0, "the new sale's customer was not read");
  await saleShown(page, id);

  // From the sales list, filtered by the seller's default statuses.
  await page.getByTestId('sale-details-back').filter({ visible: true }).click();
  await until(() => dataSentTo(standin, LIST).length > 0, 'the sales list was not read');
  const filters = dataSentTo<{ filters: unknown[] }>(standin, LIST).at(-1)!.filters;
  expectTrue(sameJson(filters, [{ field: 'status_code', operation: 'IN', value: DEFAULT_STATUSES }]), `the sales were read with ${JSON.stringify(filters)}`);
  const card = page.getByTestId('sale-card').filter({ visible: true }).filter({ hasText: 'Ana Ríos' });
  await card.first().waitFor();
  await card.first().getByText(PRODUCT, { exact: true }).waitFor();
  expectTrue(await tabBar(page).count() === 1, 'the sales list shows no tab bar');
  await card.first().click();
  await saleShown(page, id);
});
