import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { bodiesSentTo, dataSentTo } from '../requests';
import { goBack, shown, signInToTasks, tabBar } from '../steps';

const PRICE_LIST = '/v2/lookups/price_list/list.php';
const STOCK = '/v1/stock/list.php';
// Vehicles and accessories neither hidden nor deleted: 14 pages of 10.
const OFFERED_PAGES = 14;
/**
 * The filters of a list without a search. A search puts its seek filter in front of these two,
 * which makes three.
 */
const OFFERED = [
  { field: 'visible', operation: '=', value: '1' },
  { field: 'deleted', operation: '=', value: '0' },
];

type ListData = { filters: { field: string; operation: string; value: string }[]; page: number; limit: number };

/**
 * Reads the log anew on each call, so a condition polled by until sees requests that arrived since
 * the last try.
 */
const pages = (standin: Standin) => dataSentTo<ListData>(standin, PRICE_LIST);
const cards = (page: Page) => page.getByTestId('product-card').filter({ visible: true });
const cardWith = (page: Page, code: string) => cards(page).filter({ hasText: code });

async function openPriceList(page: Page, appUrl: string, standin: Standin) {
  await signInToTasks(page, appUrl);
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  await cards(page).first().waitFor();
  // Waits for exactly one request: if page 1 were read twice before this check, the count would
  // stay at 2 and the wait would time out.
  await until(() => pages(standin).length === 1, () => `page 1 asked ${pages(standin).length} times`);
  // The loader gives the focus back to the tab once it has faded out: typing waits for that.
  await until(async () => (await page.getByTestId('vexlo-loader').count()) === 0, 'the loader never went away');
}

const scrollToEnd = (page: Page) =>
  page.getByTestId('price-list').evaluate((list) => {
    // The browser cuts this value down to the furthest position the list can reach, so the full
    // height always lands at the end.
    list.scrollTop = list.scrollHeight;
  });

e2eTest('price list: pages ten at a time to its end, then shows the end text', async ({ page, appUrl, standin }) => {
  await openPriceList(page, appUrl, standin);
  const [first] = bodiesSentTo<ListData>(standin, PRICE_LIST);
  expectTrue(sameJson(first.data, { filters: OFFERED, page: 1, limit: 10 }), `page 1 asked ${JSON.stringify(first.data)}`);
  expectTrue(first.header.FlowName === 'masterdata_price_list', `header ${JSON.stringify(first.header)}`);
  await shown(page, 'Lista de precios').waitFor();
  expectTrue((await shown(page, 'No hay más datos para cargar').count()) === 0, 'the end text showed on page 1');

  // Scrolling is repeated because one jump reaches just the end of the rows drawn so far, and each
  // page that arrives moves that end further down.
  await until(async () => {
    await scrollToEnd(page);
    await page.waitForTimeout(80);
    return pages(standin).length >= OFFERED_PAGES;
  }, () => `pages asked ${JSON.stringify(pages(standin).map((d) => d.page))}`, 20000);
  await until(async () => {
    await scrollToEnd(page);
    return (await shown(page, 'No hay más datos para cargar').count()) === 1;
  }, 'the end text never showed');
  await cardWith(page, 'ACC-RAV-ALM').waitFor();
  // Keeps pulling at the end of a finished list. A request for page 15, or a repeated one, would
  // show up in the comparison below.
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(150);
  }
  const asked = pages(standin).map((d) => d.page);
  // Compares the whole sequence 1 to 14, so a page that was skipped, repeated or asked out of
  // order fails even when the count is right.
  expectTrue(sameJson(asked, Array.from({ length: OFFERED_PAGES }, (_, i) => i + 1)), `pages asked ${JSON.stringify(asked)}`);
});

e2eTest('price list: each keystroke searches, and a slow earlier reply never replaces a newer one', async ({ page, appUrl, standin }) => {
  await openPriceList(page, appUrl, standin);
  // Only the first keystroke's reply is held back, well past the last one's.
  standin.fail(PRICE_LIST, { kind: 'delay', ms: 1500, times: 1 });
  // Seven keys 40 ms apart are typed in about a quarter of a second, so the reply to "s", held for
  // 1500 ms, arrives when the later searches have long been asked.
  await page.getByPlaceholder('Buscar').filter({ visible: true }).pressSequentially('sw4-srx', { delay: 40 });
  // A POST the browser sends again on a fresh connection reaches the stand-in twice: one text, one search.
  const seeks = () =>
    pages(standin)
      .slice(1)
      .map((d) => d.filters.find((c) => c.field === 'seek'))
      .filter((seek, i, all) => i === 0 || !sameJson(seek, all[i - 1]));
  // Waits for the last text alone. Whether each shorter text was searched too, and in order, is
  // compared afterwards.
  await until(() => sameJson(seeks().at(-1), { field: 'seek', operation: 'LIKE', value: '%sw4-srx%' }), () => `searches sent ${JSON.stringify(seeks())}`);
  await cardWith(page, 'TY-SW4-SRX').waitFor();
  const expected = ['s', 'sw', 'sw4', 'sw4-', 'sw4-s', 'sw4-sr', 'sw4-srx'].map((text) => ({ field: 'seek', operation: 'LIKE', value: `%${text}%` }));
  expectTrue(sameJson(seeks(), expected), `searches sent ${JSON.stringify(seeks())}`);
  const searched = pages(standin).slice(1);
  expectTrue(searched.every((d) => d.filters.length === 3), `a search sent ${JSON.stringify(searched.map((d) => d.filters))}`);
  // Each text starts from its own first page.
  expectTrue(expected.every((seek) => searched.find((d) => sameJson(d.filters[0], seek))?.page === 1), 'a search did not start at page 1');

  // The held reply of "s" has come and gone by now.
  await page.waitForTimeout(1900);
  // The code of the Hilux contains an "s" but not "sw4-srx", so it would match the first search
  // and not the last. Seeing its card, or more than one card, would mean the late reply had
  // replaced the newer rows.
  expectTrue((await cards(page).count()) === 1, `${await cards(page).count()} cards after the late reply`);
  expectTrue((await cardWith(page, 'TY-HLX-SRX').count()) === 0, 'the late reply of "s" was drawn');
});

e2eTest('price list: a product opens its detail with its available units, then its default price list', async ({ page, appUrl, standin }) => {
  await openPriceList(page, appUrl, standin);
  await cardWith(page, 'TY-HLX-SRX').click();
  await shown(page, 'Toyota Hilux 2.8 SRX 4x4 AT').waitFor();
  // The label and the number are separate on screen, but textContent joins them without a space.
  await until(async () => (await page.getByTestId('product-available').filter({ visible: true }).textContent()) === 'Disponibles12', 'the 12 available units never showed');
  const stock = bodiesSentTo(standin, STOCK);
  expectTrue(stock.length === 1 && stock[0].header.FlowName === 'masterdata_price_list', `stock asked ${JSON.stringify(stock)}`);
  expectTrue(
    sameJson(stock[0].data, {
      filters: [
        { field: 'factory_code', operation: '=', value: 'TY-HLX-SRX' },
        { field: 'availability_status_code', operation: '=', value: '1' },
      ],
      sort: [{ field: 'updated', order: 'DESC' }],
      page: 1,
      limit: 8,
    }),
    `stock asked ${JSON.stringify(stock[0].data)}`,
  );

  await shown(page, 'Lista default').click();
  for (const text of ['Precio de lista', '$58.750.000,00', '$1.762.500,00', '6%', '$881.250,00', '19/04/2027']) {
    await shown(page, text).waitFor();
  }
  await goBack(page);
  await shown(page, 'Detalle del producto').waitFor();
  expectTrue(bodiesSentTo(standin, STOCK).length === 1, 'coming back read the stock again');
});
