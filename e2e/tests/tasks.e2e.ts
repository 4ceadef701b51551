import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { signInToTasks, tabBar, USERS } from '../steps';

const LIST = '/v1/tasks/list.php';
const STATISTICS = '/v1/tasks/welcomes/statistics.php';
const SELLER_ZONE = 'America/Argentina/Buenos_Aires';
const LUCIA = '88017';

type Condition = { field: string; operation: string; value: string };
type ListData = { filters: Condition[]; page: number; limit: number; sort: { field: string; order: string }[] };

const listRequests = (standin: Standin) => dataSentTo<ListData>(standin, LIST);

/** Midnight of the seller's calendar day n days from today, as the filters send it. */
function sellerDay(n: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: SELLER_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  return `${new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10)}T00:00:00`;
}

const condition = (field: string, operation: string, value: string): Condition => ({ operation, field, value });
const owned = (status: string) => [condition('entity', '=', 'welcome'), condition('owner_user_id', '=', LUCIA), condition('status_code', '=', status)];
const sortBy = (order: string) => [{ field: 'duedate', order }, { field: 'status_code', order: 'DESC' }];

const cards = (page: Page) => page.getByTestId('task-card');

/** Moves the list to its very end, or two screens up from where it is. */
const scrollList = (page: Page, where: 'end' | 'up') =>
  page.getByTestId('tasks-list').evaluate((list, to) => {
    list.scrollTop = to === 'end' ? list.scrollHeight : Math.max(0, list.scrollTop - list.clientHeight * 2);
  }, where);

/** Scrolls down again and again (the list draws more rows as it goes) until the check holds. */
async function scrollUntil(page: Page, check: () => boolean, message: string) {
  await until(async () => {
    await scrollList(page, 'end');
    await page.waitForTimeout(60);
    return check();
  }, message);
}

const pagesAsked = (standin: Standin) => JSON.stringify(listRequests(standin).map((d) => d.page));

async function signInToAgenda(page: Page, appUrl: string, standin: Standin) {
  await signInToTasks(page, appUrl, USERS.several);
  await cards(page).first().waitFor();
  await until(() => listRequests(standin).length === 1, 'today’s first page was not asked for once');
}

e2eTest("task agenda: the home shows the stand-in's counters and today's pending list", async ({ page, appUrl, standin }) => {
  await signInToAgenda(page, appUrl, standin);
  for (const [title, count] of [['Anteriores', '12'], ['Ayer', '6'], ['Hoy', '65'], ['Mañana', '8'], ['Futuras', '230']]) {
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText(count, { exact: true }).waitFor();
  }
  await page.getByText('PENDIENTES', { exact: true }).waitFor();
  const statistics = standin.requests().filter((r) => r.path === STATISTICS);
  expectTrue(statistics.length === 1, `statistics asked ${statistics.length} times`);
  const [first] = listRequests(standin);
  const expected = { filters: [condition('duedate', '>=', sellerDay(0)), condition('duedate', '<=', sellerDay(1)), ...owned('1')], limit: 20, page: 1, sort: sortBy('ASC') };
  expectTrue(sameJson(first, expected), `today's list asked ${JSON.stringify(first)}`);
  const header = (standin.requests().find((r) => r.path === LIST)?.body as { header: object }).header;
  expectTrue(sameJson(Object.keys(header), ['access_token']), `the list header held ${JSON.stringify(header)}`);
  await until(async () => (await cards(page).count()) >= 10, 'fewer than ten cards drawn');
});

e2eTest('task agenda: scrolling loads pages 2, 3 and 4, then asks no more', async ({ page, appUrl, standin }) => {
  await signInToAgenda(page, appUrl, standin);
  for (const expected of [2, 3, 4]) {
    await scrollUntil(page, () => listRequests(standin).length >= expected, `page ${expected} was not asked for: ${pagesAsked(standin)}`);
  }
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i += 1) {
    await scrollList(page, 'up');
    await scrollList(page, 'end');
    await page.waitForTimeout(150);
  }
  const pages = listRequests(standin).map((d) => d.page);
  expectTrue(sameJson(pages, [1, 2, 3, 4]), `pages asked ${JSON.stringify(pages)}`);
});

e2eTest('task agenda: each bucket and the completed tab send their filters and show their tasks', async ({ page, appUrl, standin }) => {
  await signInToAgenda(page, appUrl, standin);
  const cases: { tap: string; filters: Condition[]; order: string; shown: number }[] = [
    { tap: 'Anteriores', filters: [condition('duedate', '<=', sellerDay(-1)), ...owned('1')], order: 'DESC', shown: 12 },
    { tap: 'Ayer', filters: [condition('duedate', '>=', sellerDay(-1)), condition('duedate', '<=', sellerDay(0)), ...owned('1')], order: 'ASC', shown: 6 },
    { tap: 'Mañana', filters: [condition('duedate', '>=', sellerDay(1)), condition('duedate', '<=', sellerDay(2)), ...owned('1')], order: 'ASC', shown: 8 },
    { tap: 'Futuras', filters: [condition('duedate', '>=', sellerDay(2)), ...owned('1')], order: 'ASC', shown: 10 },
    { tap: 'Hoy', filters: [condition('duedate', '>=', sellerDay(0)), condition('duedate', '<=', sellerDay(1)), ...owned('1')], order: 'ASC', shown: 10 },
    { tap: 'COMPLETADAS', filters: [condition('duedate', '>=', sellerDay(0)), condition('duedate', '<=', sellerDay(1)), ...owned('2')], order: 'ASC', shown: 7 },
  ];
  for (const { tap, filters, order, shown } of cases) {
    const before = listRequests(standin).length;
    await page.getByText(tap, { exact: true }).click();
    await until(() => listRequests(standin).length > before, `"${tap}" asked for no list`);
    const sent = listRequests(standin)[before];
    expectTrue(sameJson(sent.filters, filters), `"${tap}" sent ${JSON.stringify(sent.filters)}`);
    expectTrue(sameJson(sent.sort, sortBy(order)), `"${tap}" sorted ${JSON.stringify(sent.sort)}`);
    await until(async () => (await cards(page).count()) >= shown, `"${tap}" drew fewer than ${shown} cards`);
    if (shown < 10) {
      const count = await cards(page).count();
      expectTrue(count === shown, `"${tap}" drew ${count} cards, not ${shown}`);
    }
  }
  // Drawing a new first page is no scroll: no list went on to its next page by itself.
  expectTrue(listRequests(standin).every((d) => d.page === 1), `pages asked ${pagesAsked(standin)}`);
});

e2eTest('task agenda: the date picker offers no day before today and lists the picked day', async ({ page, appUrl, standin }) => {
  await signInToAgenda(page, appUrl, standin);
  await page.getByTestId('tasks-calendar').click();
  await page.getByText('Seleccionar fecha', { exact: true }).waitFor();
  const field = page.locator('input[type="date"]');
  const [today, min] = await field.evaluate((input: HTMLInputElement) => [input.value, input.min]);
  expectTrue(today !== '' && min === today, `the picker opened at ${today} with minimum ${min}`);
  const [y, m, d] = today.split('-').map(Number);
  await field.fill(new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10));
  const before = listRequests(standin).length;
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Seleccionar fecha', { exact: true }).waitFor({ state: 'detached' });
  await until(() => listRequests(standin).length > before, 'the picked day asked for no list');
  const sent = listRequests(standin)[before];
  const expected = [condition('duedate', '>=', sellerDay(1)), condition('duedate', '<=', sellerDay(2)), ...owned('1')];
  expectTrue(sameJson(sent.filters, expected), `the picked day sent ${JSON.stringify(sent.filters)}`);
  await until(async () => (await cards(page).count()) === 8, 'tomorrow’s eight tasks were not drawn');
});

e2eTest('task agenda: a failed page is asked again by the next scroll', async ({ page, appUrl, standin }) => {
  await signInToAgenda(page, appUrl, standin);
  standin.fail(LIST, { kind: 'error', times: 1 });
  await scrollUntil(page, () => listRequests(standin).length >= 2, 'page 2 was not asked for');
  // No retry on its own while the list stands still.
  await page.waitForTimeout(500);
  expectTrue(listRequests(standin).length === 2, 'the failed page was asked again without a scroll');
  await scrollList(page, 'up');
  await scrollList(page, 'end');
  await until(() => listRequests(standin).length >= 3, 'the next scroll asked for nothing');
  expectTrue(pagesAsked(standin).startsWith('[1,2,2'), `pages asked ${pagesAsked(standin)}`);
  await until(async () => (await cards(page).count()) > 20, 'page 2 was not drawn after the retry');
});

e2eTest('task agenda: a card opens the lead file without the tab bar, and back brings both back', async ({ page, appUrl, standin }) => {
  await signInToAgenda(page, appUrl, standin);
  await tabBar(page).waitFor();
  await cards(page).first().click();
  // The lead file draws its own top bar, with its back control.
  const back = page.getByTestId('header-back');
  await back.waitFor();
  await until(async () => (await tabBar(page).count()) === 0, 'the tab bar stayed over the lead file');
  const before = listRequests(standin).length;
  await back.click();
  await tabBar(page).waitFor();
  await cards(page).first().waitFor();
  await until(() => listRequests(standin).length === before + 1, 'coming back did not load today again');
  const again = listRequests(standin)[before];
  expectTrue(again.page === 1 && again.filters.some((f) => f.field === 'status_code' && f.value === '1'), `came back to ${JSON.stringify(again)}`);
});

/** Records, as the page changes, the list's height and whether any card and the tab bar's tabs are drawn. */
const WATCH_FIRST_DRAWINGS = `
  window.__drawings = [];
  new MutationObserver(() => {
    const list = document.querySelector('[data-testid="tasks-list"]');
    if (!list) return;
    const drawing = {
      card: document.querySelector('[data-testid="task-card"]') !== null,
      bar: document.querySelector('[role="tab"][aria-label="Tareas"]') !== null,
      height: list.getBoundingClientRect().height,
    };
    const last = window.__drawings[window.__drawings.length - 1];
    if (!last || last.card !== drawing.card || last.bar !== drawing.bar || last.height !== drawing.height) window.__drawings.push(drawing);
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

type Drawing = { card: boolean; bar: boolean; height: number };

const FIRST_PAGES = [
  { what: 'its first page', failure: false },
  { what: 'the failure of its first page', failure: true },
];

for (const { what, failure } of FIRST_PAGES) {
  e2eTest(`task agenda: ${what} comes before the tab bar, which then takes the place kept for it`, async ({ page, appUrl, standin }) => {
    await page.addInitScript(WATCH_FIRST_DRAWINGS);
    if (failure) standin.fail(LIST, { kind: 'error', times: 1 });
    await signInToTasks(page, appUrl);
    await tabBar(page).getByRole('tab', { name: 'Tareas' }).waitFor();
    const drawings = (await page.evaluate('window.__drawings')) as Drawing[];
    const barAt = drawings.findIndex((d) => d.bar);
    expectTrue(barAt > 0, `the bar came with the list's first drawing: ${JSON.stringify(drawings)}`);
    if (!failure) expectTrue(drawings.slice(0, barAt).some((d) => d.card), `no card was drawn before the bar: ${JSON.stringify(drawings)}`);
    expectTrue(new Set(drawings.map((d) => d.height)).size === 1, `the list changed height as the bar came: ${JSON.stringify(drawings)}`);
  });
}
