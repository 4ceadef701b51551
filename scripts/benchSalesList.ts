import type { Page } from 'playwright-core';

import { openLogin, submitSignIn, tabBar, USERS } from '../e2e/steps';
import { benchListAppends, type BenchApp } from './benchTasks';

/*
 * The sales tab's page appends, timed the way the task agenda's are. The
 * stand-in gives one of Lucía's accounts a long history of sales (fourteen
 * pages of 20): the first page, the ten timed and a few to spare.
 */

const SALES_LIST = '/v1/sales/list.php';
const PAGE_SIZE = 20;
const LONG_HISTORY_ACCOUNT = 'motores_de_cuyo';

/** Signs in on the account with the long history and opens the sales tab on its first page. */
async function openSalesList(page: Page, appUrl: string) {
  await openLogin(page, appUrl);
  await submitSignIn(page, USERS.several);
  await page.getByText(LONG_HISTORY_ACCOUNT, { exact: true }).click();
  await page.getByText('Tareas', { exact: true }).waitFor();
  await tabBar(page).getByRole('tab').nth(3).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="sale-card"]').length >= 8);
  await page.waitForTimeout(400);
}

/** Times 10 page appends of the sales list, each run on a fresh stand-in, and prints them. */
export const benchSalesList = (app: BenchApp) =>
  benchListAppends(app, {
    title: `Appending 10 pages of the sales list, ${PAGE_SIZE} rows each`,
    listTestId: 'sales-list',
    requestPath: SALES_LIST,
    open: openSalesList,
  });
