import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { shown, signInToTasks, tabBar, USERS } from '../steps';

const PRICE_LIST = '/v2/lookups/price_list/list.php';
const SALES = '/v1/sales/list.php';

type ListData = { filters: { field: string; value: unknown }[]; page: number };

/** Scrolls a list to its end until a request more than `asked` went out, as a seller keeps scrolling. */
async function scrollUntilAsked(page: Page, standin: Standin, path: string, testId: string, asked: number) {
  await until(
    async () => {
      // Checked before scrolling, so the loop ends without another scroll once the awaited request
      // is logged.
      if (dataSentTo(standin, path).length > asked) return true;
      await page.getByTestId(testId).filter({ visible: true }).evaluate((list) => {
        // A list already at its end fires no scroll event when it is set to the same place again.
        // Going to the top first makes each round a real movement.
        list.scrollTop = 0;
      });
      // Without a pause the two jumps could fall into one frame and the list would see no movement
      // at all.
      await page.waitForTimeout(60);
      await page.getByTestId(testId).filter({ visible: true }).evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(120);
      return false;
    },
    () => `no next page: asked ${JSON.stringify(dataSentTo<ListData>(standin, path).map((d) => d.page))}`,
  );
}

/**
 * A request without a seek filter reads as '', so the opening page and the page after clearing
 * look the same in the comparison.
 */
const seekOf = (data: ListData) => (data.filters.find((c) => c.field === 'seek')?.value as string | undefined) ?? '';

e2eTest('paging: the price list pages on after a search, and again once the search is cleared', async ({ page, appUrl, standin }) => {
  const asked = () => dataSentTo<ListData>(standin, PRICE_LIST).map((d) => [seekOf(d), d.page]);
  await signInToTasks(page, appUrl);
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
  await until(async () => (await page.getByTestId('vexlo-loader').count()) === 0, 'the loader never went away');

  await page.getByPlaceholder('Buscar').filter({ visible: true }).fill('toyota');
  // The opening page is the first request and the search is the second, since fill sets the whole
  // word at once instead of key by key.
  await until(() => asked().length === 2, () => `the search sent ${JSON.stringify(asked())}`);
  await page.getByTestId('product-card').filter({ visible: true, hasText: 'TY-' }).first().waitFor();
  await scrollUntilAsked(page, standin, PRICE_LIST, 'price-list', 2);

  await page.getByTestId('price-list-clear-search').filter({ visible: true }).click();
  await until(() => asked().length === 4, () => `clearing sent ${JSON.stringify(asked())}`);
  await page.waitForTimeout(300);
  // Four requests are logged by now: the opening page, two pages of "toyota" and the cleared page
  // 1. The fifth must be page 2 without a seek.
  await scrollUntilAsked(page, standin, PRICE_LIST, 'price-list', 4);
  expectTrue(
    sameJson(asked(), [['', 1], ['%toyota%', 1], ['%toyota%', 2], ['', 1], ['', 2]]),
    `pages asked ${JSON.stringify(asked())}`,
  );
});

e2eTest('paging: the sales list pages on after a status choice whose first page is as tall as the one it replaced', async ({ page, appUrl, standin }) => {
  const asked = () => dataSentTo<ListData>(standin, SALES);
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab').nth(3).click();
  await page.getByTestId('sale-card').filter({ visible: true }).first().waitFor();
  await until(() => asked().length === 1, 'the sales were not read once');

  await page.getByTestId('sales-status-filter').filter({ visible: true }).click();
  await shown(page, 'Estado de la venta').waitFor();
  // 42 of the demo sales hold one of these: twenty cards again, three pages.
  for (const name of ['Entregada', 'Facturada', 'Pendiente', 'Reservada', 'Confirmada']) await shown(page, name).click();
  await shown(page, 'OK').click();
  await until(() => asked().length === 2, 'the status choice read nothing');
  await page.waitForTimeout(300);
  await scrollUntilAsked(page, standin, SALES, 'sales-list', 2);
  // The skipped first entry is the read made on opening the tab. The other two are the filtered
  // page 1 and the page reached by scrolling.
  const [, chosen, next] = asked();
  expectTrue(chosen.page === 1 && next.page === 2, `pages asked ${JSON.stringify(asked().map((d) => d.page))}`);
  // A next page asked with other filters would mix rows of two different queries in one list.
  expectTrue(sameJson(next.filters, chosen.filters), `page 2 asked with ${JSON.stringify(next.filters)}`);
});
