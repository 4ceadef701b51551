import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { openLeadsTab, signInToTasks, USERS } from '../steps';

const TASKS = '/v1/tasks/list.php';
const LEADS = '/v1/welcomes/list.php';

type ListData = { page: number; limit: number };

const pagesAsked = (standin: Standin, path: string) => dataSentTo<ListData>(standin, path).map((d) => d.page);

// A phone's screen: the list's first rows are drawn at once and the rest in batches, with the seller already scrolling.
const PHONE = { width: 390, height: 844 };

/** The seller's finger over the list on show, flicking it down. */
async function flick(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
}

/** Flicks the list again and again, never pausing long, until a request more than `asked` went out. */
async function flickUntilAsked(page: Page, standin: Standin, path: string, testId: string, asked: number) {
  await until(
    async () => {
      if (dataSentTo(standin, path).length > asked) return true;
      await flick(page, testId);
      await page.waitForTimeout(150);
      return false;
    },
    () => `no page ${asked + 1} while scrolling: asked ${JSON.stringify(pagesAsked(standin, path))}`,
  );
}

const drawn = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).count();

e2eTest('paging at once: the agenda scrolled as soon as its first card shows pages to its short last page, then stops', async ({ page, appUrl, standin }) => {
  await page.setViewportSize(PHONE);
  await signInToTasks(page, appUrl, USERS.several);
  await page.getByTestId('task-card').first().waitFor();
  await flick(page, 'tasks-list');
  // 65 tasks of today: three full pages and a last one of 5 rows.
  for (const asked of [1, 2, 3]) await flickUntilAsked(page, standin, TASKS, 'tasks-list', asked);
  await until(async () => (await drawn(page, 'task-card')) > 20, 'the rows after the first ones were never drawn');
  for (let i = 0; i < 5; i += 1) {
    await flick(page, 'tasks-list');
    await page.waitForTimeout(150);
  }
  expectTrue(sameJson(pagesAsked(standin, TASKS), [1, 2, 3, 4]), `pages asked ${JSON.stringify(pagesAsked(standin, TASKS))}`);
});

e2eTest('paging at once: the lead list scrolled as soon as its first card shows pages on', async ({ page, appUrl, standin }) => {
  await page.setViewportSize(PHONE);
  await signInToTasks(page, appUrl, USERS.several);
  await openLeadsTab(page);
  await page.getByTestId('lead-card').filter({ visible: true }).first().waitFor();
  await flick(page, 'lead-list');
  for (const asked of [1, 2]) await flickUntilAsked(page, standin, LEADS, 'lead-list', asked);
  expectTrue(sameJson(pagesAsked(standin, LEADS).slice(0, 3), [1, 2, 3]), `pages asked ${JSON.stringify(pagesAsked(standin, LEADS))}`);
});

e2eTest('paging at once: pages shorter than the limit asked fill the screen by themselves, then page on as the seller scrolls', async ({ page, appUrl, standin }) => {
  await page.setViewportSize(PHONE);
  // The back-end answers 3 tasks a page whatever it is asked: a page that leaves the list short of the screen.
  standin.fail(TASKS, { kind: 'shortPages', rows: 3 });
  await signInToTasks(page, appUrl, USERS.several);
  await page.getByTestId('task-card').first().waitFor();
  const list = page.getByTestId('tasks-list');
  await until(
    async () => list.evaluate((el) => el.scrollHeight > el.clientHeight),
    async () => `the list stayed short of the screen: asked ${JSON.stringify(pagesAsked(standin, TASKS))}, ${await drawn(page, 'task-card')} cards`,
  );
  // Once the screen is full nothing more is asked without a scroll.
  await page.waitForTimeout(600);
  const filled = pagesAsked(standin, TASKS);
  await page.waitForTimeout(600);
  expectTrue(sameJson(pagesAsked(standin, TASKS), filled), `asked without a scroll: ${JSON.stringify(pagesAsked(standin, TASKS))}`);
  expectTrue(sameJson(filled, filled.map((_, i) => i + 1)) && dataSentTo<ListData>(standin, TASKS).every((d) => d.limit === 20), `pages asked ${JSON.stringify(filled)}`);
  await flickUntilAsked(page, standin, TASKS, 'tasks-list', filled.length);
});
