import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { bodiesSentTo, dataSentTo } from '../requests';
import { apart, shown, signInToTasks, tabBar, USERS } from '../steps';

const LIST = '/v2/notifications/list.php';
const DELETE_ALL = '/v2/notifications/delete_all.php';
// Lucía's id on automotores_del_plata.
const LUCIA = '88017';

type ListData = { page: number };

/**
 * Keeps repeats and does not sort, so a page read twice shows up as a second entry instead of
 * being hidden.
 */
const pages = (standin: Standin) => dataSentTo<ListData>(standin, LIST).map((d) => d.page);
const rows = (page: Page) => page.getByTestId('notification-row').filter({ visible: true });

async function openNotifications(page: Page, appUrl: string, standin: Standin) {
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab', { name: 'Notificaciones' }).click();
  await rows(page).first().waitFor();
  await until(() => pages(standin).length === 1, () => `page 1 asked ${pages(standin).length} times`);
}

/**
 * Reaches only the end of what is drawn at that moment: rows added later make the list taller, so
 * callers must scroll again for each further page.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('notification-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

e2eTest('notifications: pages of 20, 20 and 5, newest first, then the end text', async ({ page, appUrl, standin }) => {
  await openNotifications(page, appUrl, standin);
  const [first] = bodiesSentTo(standin, LIST);
  expectTrue(first.header.FlowName === 'list_notifications', `header ${JSON.stringify(first.header)}`);
  expectTrue(
    sameJson(first.data, {
      filters: [{ field: 'to_user_id', operation: '=', value: LUCIA }],
      sort: [{ field: 'created_dt', order: 'DESC' }],
      page: 1,
      limit: 20,
    }),
    `page 1 asked ${JSON.stringify(first.data)}`,
  );
  await shown(page, 'Nuevo lead asignado #45').waitFor();
  await until(async () => (await rows(page).count()) === 20, async () => `${await rows(page).count()} rows on page 1`);

  // 20 + 20 + 5 rows make 45. Scrolling is repeated inside the condition because one jump cannot
  // get past rows that have yet to load.
  await until(async () => {
    await scrollToEnd(page);
    await page.waitForTimeout(80);
    return (await rows(page).count()) === 45;
  }, async () => `rows drawn: ${await rows(page).count()}, pages ${JSON.stringify(pages(standin))}`);
  await until(async () => {
    await scrollToEnd(page);
    return (await shown(page, 'No hay más notificaciones').count()) === 1;
  }, 'the end text never showed');
  // Extra scrolls at the end, with pauses, give an unwanted request for page 4 time to appear
  // before the pages are compared.
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(150);
  }
  expectTrue(sameJson(pages(standin), [1, 2, 3]), `pages asked ${JSON.stringify(pages(standin))}`);
  // Measured while the list is scrolled to its end, where the last row has no more room to move
  // clear of the button.
  expectTrue(await apart(rows(page).last(), page.getByTestId('notifications-delete-all')), 'the delete-all button covers the last notification');
});

e2eTest('notifications: deleting all asks first, then clears them and reads page 1 again', async ({ page, appUrl, standin }) => {
  await openNotifications(page, appUrl, standin);
  const deleteAll = page.getByTestId('notifications-delete-all').filter({ visible: true });

  await deleteAll.click();
  await shown(page, '¿Querés borrar todas tus notificaciones?').waitFor();
  await shown(page, 'Cancelar').click();
  // A request that must not happen cannot be waited for, so a fixed pause gives it the chance to
  // show.
  await page.waitForTimeout(300);
  expectTrue(dataSentTo(standin, DELETE_ALL).length === 0, 'cancelling sent the deletion');
  expectTrue((await rows(page).count()) === 20, 'cancelling changed the list');

  await deleteAll.click();
  await shown(page, 'Confirmar').click();
  await shown(page, 'No tenés notificaciones').waitFor();
  expectTrue(sameJson(dataSentTo(standin, DELETE_ALL), [{ user_id: LUCIA }]), `deletion sent ${JSON.stringify(dataSentTo(standin, DELETE_ALL))}`);
  // The first 1 is from opening the tab, the second from after the deletion; a reload on
  // cancelling would add a third entry.
  expectTrue(sameJson(pages(standin), [1, 1]), `pages asked ${JSON.stringify(pages(standin))}`);
  expectTrue((await rows(page).count()) === 0, 'rows left after deleting them all');
});
