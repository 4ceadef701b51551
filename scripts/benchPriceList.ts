import type { Page } from 'playwright-core';

import { signInToTasks, tabBar } from '../e2e/steps';
import { benchListAppends, type BenchApp } from './benchTasks';

/*
 * The price list tab's page appends, timed the way the task agenda's are. The
 * stand-in's price list, accessories included, fills fourteen pages of 10: the
 * first, the ten timed and a few to spare.
 */

const PRICE_LIST = '/v2/lookups/price_list/list.php';
const PAGE_SIZE = 10;

/** Signs in and opens the price list tab on its first page, its loader gone. */
async function openPriceList(page: Page, appUrl: string) {
  await signInToTasks(page, appUrl);
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card"]').length >= 8);
  await page.waitForFunction(() => !document.querySelector('[data-testid="vexlo-loader"]'));
  await page.waitForTimeout(400);
}

/** Times 10 page appends of the price list, each run on a fresh stand-in, and prints them. */
export const benchPriceList = (app: BenchApp) =>
  benchListAppends(app, {
    title: `Appending 10 pages of the price list, ${PAGE_SIZE} rows each`,
    listTestId: 'price-list',
    requestPath: PRICE_LIST,
    open: openPriceList,
  });
