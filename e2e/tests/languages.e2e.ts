/*
 * Changes the app's language twice and walks its screens after each change, looking for
 * translation keys shown in place of texts. `switchTo` ends on the task home, where `everyHomeIn`
 * starts, and the walk returns there, so the pair can be repeated for another language. Tabs are
 * picked by position, because their labels change with the language.
 */
import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { shown, signInToTasks, tabBar, USERS } from '../steps';

const TRANSLATIONS = '/v2/translations/list.php';
const SALE = '/v1/sales/read.php';
// A key shown as it is: "label_sale", "LABEL_LIST_TYPES_ALL_LEADS", "profile_rols".
const RAW_KEY = /\b(?:label|LABEL)_\w+|\b[a-z]+(?:_[a-z0-9]+)+\b/;

/**
 * Positions count from zero: 0 is the task home, 1 the leads, 2 the price list, 3 the sales, 5 the
 * settings and 6 the notifications. A tab added or moved in the bar shifts these numbers.
 */
const tab = (page: Page, index: number) => tabBar(page).getByRole('tab').nth(index);

/** The visible texts of the page hold no key; the message names the screen and the key. */
async function noRawKey(page: Page, where: string) {
  let found: string | undefined;
  await until(
    async () => {
      // The whole body is read again on each try, so a key that is replaced in time by its text
      // does not fail the test. The last match is kept outside the callback for the failure
      // message, which is a function so that it is built with that value.
      found = RAW_KEY.exec(await page.locator('body').innerText())?.[0];
      return found === undefined;
    },
    () => `${where} shows the key ${found}`,
    2000,
  );
}

/** Preferences, the language row, apply: the app returns to the task home in that language. */
async function switchTo(page: Page, standin: Standin, language: string, tasksTitle: string) {
  await tab(page, 5).click();
  // The language row is the third one on show. Filtering before `nth(2)` keeps hidden rows out of
  // the count.
  await page.getByTestId('settings-row').filter({ visible: true }).nth(2).click();
  await page.getByTestId('radio-row').filter({ visible: true }).filter({ hasText: language }).click();
  // Counted just before applying, because earlier reads stay in the record: with 2 reads so far,
  // the wait below ends at 4.
  const before = dataSentTo(standin, TRANSLATIONS).length;
  // The button is still in the language being left, so both labels are needed: Spanish on the
  // first switch, English on the second.
  await page.getByText(/^(Aplicar|Apply)$/).filter({ visible: true }).last().click();
  await until(() => dataSentTo(standin, TRANSLATIONS).length >= before + 2, `the ${language} texts were not read`);
  await shown(page, tasksTitle).waitFor();
}

/** Every tab's home, then a sale's details, with the texts they wait for in this language. */
async function everyHomeIn(page: Page, standin: Standin, texts: { leads: string; sale: string; saleButtons: string[] }) {
  await noRawKey(page, 'the task home');
  await tab(page, 1).click();
  await page.getByTestId('lead-card').filter({ visible: true }).first().waitFor();
  await shown(page, texts.leads).first().waitFor();
  await noRawKey(page, 'the lead list');
  await tab(page, 2).click();
  await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
  await noRawKey(page, 'the price list');
  await tab(page, 3).click();
  const card = page.getByTestId('sale-card').filter({ visible: true }).first();
  await card.waitFor();
  await noRawKey(page, 'the sales list');
  // The second walk finds the first walk's sale reads in the record, so only a read beyond this
  // count proves that this click loaded the sale.
  const reads = dataSentTo(standin, SALE).length;
  await card.click();
  await until(() => dataSentTo(standin, SALE).length > reads, 'the sale was not read');
  await shown(page, texts.sale).first().waitFor();
  await noRawKey(page, 'the sale details');
  // What a screen reader says of the icon buttons follows the language too.
  const names = await Promise.all(
    ['sale-details-back', 'sale-transfer', 'sale-edit'].map((id) => page.getByTestId(id).filter({ visible: true }).getAttribute('aria-label')),
  );
  // `saleButtons` must follow the order of the ids above: back, transfer, edit.
  expectTrue(sameJson(names, texts.saleButtons), `the sale's icon buttons are named ${JSON.stringify(names)}`);
  await page.getByTestId('sale-details-back').filter({ visible: true }).click();
  await tab(page, 5).click();
  await page.getByTestId('settings-row').filter({ visible: true }).first().waitFor();
  await noRawKey(page, 'the settings menu');
  await tab(page, 6).click();
  await page.getByTestId('notification-row').filter({ visible: true }).first().waitFor();
  await noRawKey(page, 'the notifications');
  await tab(page, 0).click();
}

e2eTest('languages: in English and then in Portuguese, no tab home and no sale shows a key', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await switchTo(page, standin, 'English', 'Tasks');
  await everyHomeIn(page, standin, { leads: 'ALL LEADS', sale: 'Sale', saleButtons: ['Back', 'Transfer sale', 'Edit sale'] });
  // The walk has just ended on the task home, so this shows that the language survived the visit
  // to the other tabs.
  expectTrue((await shown(page, 'Tasks').count()) > 0, 'the task home left English');

  await switchTo(page, standin, 'Português', 'Tarefas');
  await everyHomeIn(page, standin, { leads: 'TODOS OS LEADS', sale: 'Venda', saleButtons: ['Voltar', 'Transferir venda', 'Editar venda'] });
});
