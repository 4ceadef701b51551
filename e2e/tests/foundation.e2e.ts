import type { Page } from 'playwright-core';

import { DEMO_SESSION_TOKEN } from '../../standin/seed';
import { e2eTest, expectTrue } from '../harness';
import { openLogin, signInToTasks, tabBar } from '../steps';

/** No loader left on the page: the tab's code and its first requests have arrived. */
async function settled(page: Page) {
  // The condition is already true when no loader has been drawn yet, so this wait alone does not
  // prove that a tab opened. The tab test therefore also checks the tab bar and `aria-selected`.
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 15000 });
}

e2eTest('contract: a wrong operation name, header key or master is answered "error" and recorded', async ({ page, appUrl, standin }) => {
  await openLogin(page, appUrl);
  // The token is written after the spread, so every request carries the demo session and differs
  // only in its one mistake: the operation's name, the header's key or the master.
  const envelope = (header: Record<string, string>, data: object = {}) => ({ data, header: { ...header, access_token: DEMO_SESSION_TOKEN } });
  const wrong = [
    { path: '/v1/users/me.php', body: envelope({ FlowName: 'read_user' }) },
    { path: '/v1/users/me.php', body: envelope({ FlownName: 'read_users' }) },
    { path: '/v1/masters/read.php', body: envelope({ FlowName: 'masterdata_read' }, { master: 'no_such_master' }) },
  ];
  // Sent from the page, as the app would send them.
  const statuses = await page.evaluate(
    async ({ base, requests }) =>
      Promise.all(
        requests.map(async ({ path, body }) => {
          // The verdict is read from `result.status` in the body; the HTTP status is not looked
          // at.
          const reply = await fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
          return ((await reply.json()) as { result: { status: string } }).result.status;
        }),
      ),
    { base: standin.url, requests: wrong },
  );
  expectTrue(statuses.every((status) => status === 'error'), `replies were ${statuses.join(', ')}`);
  const seen = standin.violations();
  expectTrue(seen.length === 3, `violations recorded: ${JSON.stringify(seen)}`);
  // The requests leave in parallel, so each violation is searched for by its own field and not by
  // its position.
  expectTrue(
    seen.some((v) => v.flowName === 'read_user') && seen.some((v) => v.headerKey === 'FlownName') && seen.some((v) => v.master === 'no_such_master'),
    `violations recorded: ${JSON.stringify(seen)}`,
  );
  // These three were sent on purpose; anything else would still fail the run.
  standin.reset();
});

e2eTest('every tab loads its screens on first opening, without a console error', async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl);
  await settled(page);
  // "Tareas" comes last because the walk starts there: its click is then a real change of tab,
  // from "Notificaciones".
  for (const tab of ['Leads', 'Lista de precios', 'Ventas', 'Configuración', 'Notificaciones', 'Tareas']) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(page);
    await tabBar(page).waitFor();
    const selected = await page.getByRole('tab', { name: tab }).getAttribute('aria-selected');
    expectTrue(selected === 'true', `the ${tab} tab did not become the selected one`);
  }
});

e2eTest("the offline tab's back arrow, shown while connected, returns to the task home", async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl);
  await page.getByRole('tab', { name: 'Sin conexión' }).click();
  await page.getByText('Modo sin conexión', { exact: true }).waitFor();
  // `count()` does not wait, so the offline title must be on show before the missing tab bar means
  // anything.
  expectTrue((await tabBar(page).count()) === 0, 'the tab bar shows on the offline home');
  await page.getByTestId('header-back').click();
  await page.getByText('Tareas', { exact: true }).waitFor();
  await tabBar(page).waitFor();
  const selected = await page.getByRole('tab', { name: 'Tareas' }).getAttribute('aria-selected');
  expectTrue(selected === 'true', 'the tasks tab is not the selected one after the back arrow');
});
