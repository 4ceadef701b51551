import { answerReadsWith } from '../../standin/untidyReads';
import { e2eTest, expectTrue, until } from '../harness';
import { dataSentTo } from '../requests';
import { goBack, leadShown, openLeadFromAgenda, shown, signInToTasks, tabBar, tapTaskCard } from '../steps';

const PROSPECT = '/v1/prospects/read.php';
const PRICE_LIST = '/v2/lookups/price_list/list.php';
const LEAD_READ = '/v1/welcomes/read.php';
// Lead 7003 (Santiago Pereyra) is qualified and Lucía's; its prospect is 5003.
const LEAD = { id: '7003', person: 'Santiago Pereyra' };
const BROKEN_REPLY = 'No fue posible leer la respuesta del servidor. Intentá nuevamente en unos minutos.';

e2eTest('untidy data: a prospect answered as null says the read failed, offers no edit, and the way back still works', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, LEAD);
  await leadShown(page, LEAD.id);
  standin.fail(PROSPECT, { kind: 'reply', entitydata: null });
  await shown(page, 'Prospecto').first().click();
  await until(() => dataSentTo(standin, PROSPECT).length > 0, 'the prospect was not read');
  await shown(page, BROKEN_REPLY).waitFor();
  await shown(page, 'Aceptar').click();
  const edit = page.getByRole('button', { name: 'Editar' }).filter({ visible: true });
  expectTrue((await edit.getAttribute('aria-disabled')) === 'true', 'the edit of a prospect never read was offered');
  await edit.click({ force: true });
  await page.waitForTimeout(300);
  expectTrue((await shown(page, 'Editar prospecto').count()) === 0, 'the edit opened on an empty record');
  await goBack(page);
  await leadShown(page, LEAD.id);
});

e2eTest('untidy data: with every record read answered without its id, the lead file says so and the rest of the app keeps working', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, LEAD);
  await leadShown(page, LEAD.id);
  await goBack(page);
  // Signed in and on the agenda: the next read of every record comes back stripped of its id.
  answerReadsWith(standin, { prospect: { firstname: 'Santiago' }, status: { code: '100', name: 'Nuevo' } }, 1);
  await tapTaskCard(page, LEAD.person);
  await shown(page, BROKEN_REPLY).waitFor();
  await shown(page, 'Aceptar').click();
  await shown(page, 'No pudimos cargar esta información.').waitFor();
  const reads = dataSentTo(standin, LEAD_READ).length;
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
  expectTrue(reads > 0, 'the lead was never read');
});

e2eTest("untidy data: a list row the back-end left null stops only its screen, which says so in the seller's words and draws again on Reintentar", async ({ page, appUrl, standin, allowConsoleErrors }) => {
  // The screen's fault is caught, and the browser still reports it.
  allowConsoleErrors(/null/);
  await signInToTasks(page, appUrl);
  standin.fail(PRICE_LIST, { kind: 'reply', entitydata: [null], times: 1 });
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  const failure = page.getByTestId('screen-error').filter({ visible: true });
  await failure.waitFor();
  await failure.getByText('Atención').waitFor();
  await failure.getByText('Ha ocurrido un error, por favor intente nuevamente').waitFor();

  // The other tabs go on as before.
  await tabBar(page).getByRole('tab', { name: 'Tareas' }).click();
  await page.getByTestId('task-card').filter({ visible: true }).first().waitFor();
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  await failure.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
  expectTrue((await failure.count()) === 0, 'the failure stayed over the list drawn again');
});
