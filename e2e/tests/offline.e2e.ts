import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../standin/seed';
import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, until } from '../harness';
import { dataSentTo } from '../requests';
import { backToOfflineList, cacheLookups, captureLead, field, goOffline, openOfflineList, save } from '../offlineSteps';
import { shown, signInToTasks, tabBar, USERS } from '../steps';

// Spelt as the back-end spells it.
const CREATE = '/v1/welcomes/create.php';
const LIST = '/v1/welcomes/list.php';
const READ = '/v1/welcomes/read.php';
const SQL_LIKE = "Robert'); DROP TABLE leads;--";

/** Signed in, one lead captured while offline, then back online on the offline list. */
async function capturedThenOnline(page: Page, context: BrowserContext, appUrl: string, firstname: string) {
  await signInToTasks(page, appUrl);
  await cacheLookups(page);
  await goOffline(page, context);
  await openOfflineList(page);
  await captureLead(page, firstname);
  await shown(page, `${firstname} Pérez`).waitFor();
  await context.setOffline(false);
  await backToOfflineList(page);
}

e2eTest('offline capture: the form refuses what it must, the lead is kept, shown, edited and then sent once', async ({ page, context, appUrl, standin }) => {
  await signInToTasks(page, appUrl);
  await cacheLookups(page);
  await goOffline(page, context);
  expectTrue((await page.getByTestId('header-back').filter({ visible: true }).count()) === 0, 'the offline home offers a way back while offline');
  await openOfflineList(page);

  // An empty first name, then no way to reach the person.
  await page.getByTestId('offline-add-lead').filter({ visible: true }).click();
  await save(page);
  await shown(page, 'Campo requerido').waitFor();
  await page.getByTestId('header-back').last().click();
  await captureLead(page, 'Sin Contacto', {});
  await shown(page, 'Debe ingresar un teléfono, celular o email').waitFor();
  await shown(page, 'Aceptar').click();
  await field(page, 'cellphone').fill('1155550100');
  await save(page);
  await shown(page, 'Sin Contacto Pérez').waitFor();

  await captureLead(page, SQL_LIKE);
  await shown(page, `${SQL_LIKE} Pérez`).waitFor();
  expectTrue((await shown(page, 'Pendientes').count()) >= 3, 'the saved leads are not listed as pending');

  // Details, then an edit while pending.
  await shown(page, 'Sin Contacto Pérez').click();
  await shown(page, 'Lead Details - Offline').waitFor();
  await shown(page, 'Editar').click();
  await shown(page, 'Editar lead - Offline').waitFor();
  await field(page, 'firstname').fill('Con Contacto');
  await save(page);
  await shown(page, 'Lead Details - Offline').waitFor();
  await shown(page, 'Con Contacto Pérez').waitFor();
  await page.getByTestId('header-back').last().click();
  await shown(page, 'Con Contacto Pérez').waitFor();
  expectTrue(dataSentTo(standin, CREATE).length === 0, 'something was sent while offline');

  // Back online the root shows the tabs; the offline tab sends.
  await context.setOffline(false);
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: 'Sin conexión' }).click();
  await openOfflineList(page);
  standin.fail(CREATE, { kind: 'delay', ms: 300, times: 2 });
  await shown(page, 'Sincronizar todos').click();
  // A second tap while the first sends are on their way sends nothing more.
  await shown(page, 'Sincronizar todos').click({ force: true }).catch(() => undefined);
  await until(() => shown(page, 'Con Contacto Pérez').count().then((n) => n === 0), 'the sent lead stayed in the pending tab', 15000);

  const sent = dataSentTo(standin, CREATE);
  expectTrue(sent.length === 2, `sent ${sent.length} creations: ${JSON.stringify(sent)}`);
  const keys = Object.keys(sent[0]);
  expectTrue(
    keys.join() ===
      'welcome_firstname,welcome_lastname,welcome_second_lastname,welcome_phone,welcome_cellphone,welcome_email,welcome_asigned_user_id,welcome_notes,welcome_suborigin_code,welcome_contact_type_code,welcome_business_type_code',
    `keys sent: ${keys.join()}`,
  );
  const names = sent.map((data) => data.welcome_firstname).sort();
  expectTrue(names.join('|') === ['Con Contacto', SQL_LIKE].sort().join('|'), `names sent: ${names.join('|')}`);

  await shown(page, 'Sincronizados').first().click();
  await shown(page, `${SQL_LIKE} Pérez`).waitFor();
  await shown(page, 'Borrar lista').click();
  await until(() => shown(page, `${SQL_LIKE} Pérez`).count().then((n) => n === 0), 'the sent leads were not cleared');
});

e2eTest('offline capture: a lead the back-end refused stays pending, is kept by "Borrar lista", can be mended and is sent once more', async ({ page, context, appUrl, standin }) => {
  await capturedThenOnline(page, context, appUrl, 'Rechazado');

  standin.fail(CREATE, { kind: 'error', message: 'Falta la sucursal', times: 1 });
  await shown(page, 'Sincronizar todos').click();
  await shown(page, 'Falta la sucursal').waitFor();
  await shown(page, 'Aceptar').click();
  await shown(page, 'Sincronizados').first().click();
  await shown(page, 'Borrar lista').click();
  await shown(page, 'Pendientes').first().click();
  await shown(page, 'Rechazado Pérez').waitFor();

  // Refused, it is waiting again: the seller mends it before sending it.
  await shown(page, 'Rechazado Pérez').click();
  await shown(page, 'Lead Details - Offline').waitFor();
  await shown(page, 'Editar').click();
  await shown(page, 'Editar lead - Offline').waitFor();
  await field(page, 'firstname').fill('Corregido');
  await save(page);
  await shown(page, 'Lead Details - Offline').waitFor();
  await shown(page, 'Corregido Pérez').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await shown(page, 'Corregido Pérez').waitFor();

  // Sent again from its card, it reaches the back-end once: one search before each post notes what was there, no record is read.
  await shown(page, 'Sincronizar').click();
  await until(() => shown(page, 'Corregido Pérez').count().then((n) => n === 0), 'the lead was not sent again');
  const created = dataSentTo(standin, CREATE).map((data) => data.welcome_firstname);
  expectTrue(created.join('|') === 'Rechazado|Corregido', `posted ${created.join('|')}`);
  const lookups = dataSentTo<{ filters?: { field: string; value: unknown }[] }>(standin, LIST).filter((data) =>
    data.filters?.some((filter) => filter.field === 'seek' && ['Rechazado', 'Corregido'].includes(String(filter.value))),
  );
  expectTrue(lookups.length === 2, `searched for the refused lead ${lookups.length} times`);
  expectTrue(dataSentTo(standin, READ).length === 0, 'read a record to look for a refused lead');
});

e2eTest('offline capture: another account of the same seller does not see the leads captured under the first', async ({ page, context, appUrl }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await cacheLookups(page);
  await goOffline(page, context);
  await openOfflineList(page);
  await captureLead(page, 'Solo Plata');
  await shown(page, 'Solo Plata Pérez').waitFor();
  await context.setOffline(false);
  await tabBar(page).waitFor();

  // The same browser, the same phone database: a new tab opens a new session, on another account.
  await page.close();
  const other = await openOfflineListAs(context, appUrl, 'motores_de_cuyo');
  expectTrue((await shown(other, 'Solo Plata Pérez').count()) === 0, 'the other account lists the first account’s lead');
  await shown(other, 'Sincronizados').first().click();
  expectTrue((await shown(other, 'Solo Plata Pérez').count()) === 0, 'the other account lists the first account’s lead');

  // Back on the first account, the lead is there.
  await other.close();
  const first = await openOfflineListAs(context, appUrl, 'automotores_del_plata');
  await shown(first, 'Solo Plata Pérez').waitFor();
});

/** A new tab of the same browser, signed in on one of Lucía's accounts, on the offline lead list. */
async function openOfflineListAs(context: BrowserContext, appUrl: string, account: string) {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByPlaceholder('Tu dirección de Email').fill(USERS.several);
  await page.getByPlaceholder('Tu contraseña').fill(DEMO_PASSWORD);
  await page.getByText('Ingresar', { exact: true }).click();
  await page.getByText(account, { exact: true }).click();
  await page.getByText('Tareas', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Sin conexión' }).click();
  await openOfflineList(page);
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 15000 });
  return page;
}

e2eTest('offline capture: a send still on its way when the page reloads is told so on its card, and is found, not posted again, once it can no longer arrive', async ({ page, context, appUrl, standin }) => {
  await capturedThenOnline(page, context, appUrl, 'En Camino');

  // The back-end takes the lead at once; its reply is still on the way when the page goes.
  standin.fail(CREATE, { kind: 'lateReply', ms: 60_000, times: 1 });
  await shown(page, 'Sincronizar').click();
  await until(() => dataSentTo(standin, CREATE).length === 1, 'the lead was not posted');
  const sentAt = Date.now();
  await page.reload();
  await backToOfflineList(page);

  // Another attempt now could post it twice: the card says it is on its way and offers no send.
  const card = page.getByTestId('offline-lead-card').filter({ hasText: 'En Camino Pérez', visible: true });
  await card.getByText('En camino al servidor: podrás reintentar en unos segundos').waitFor();
  expectTrue((await card.getByText('Sincronizar', { exact: true }).count()) === 0, 'the card offers a send while the first may still arrive');
  await shown(page, 'Sincronizar todos').click();
  await shown(page, /todavía puede estar en camino al servidor/).waitFor();
  await shown(page, 'Aceptar').click();

  // Once its time-out has surely passed, the send comes back and finds the lead the back-end holds.
  await card.getByText('Sincronizar', { exact: true }).waitFor({ timeout: 25_000 });
  expectTrue(Date.now() - sentAt >= 10_000, 'the card offered a send before the time-out had passed');
  await card.getByText('Sincronizar', { exact: true }).click();
  await until(() => shown(page, 'En Camino Pérez').count().then((n) => n === 0), 'the lead was not marked as sent');
  expectTrue(dataSentTo(standin, CREATE).length === 1, `posted ${dataSentTo(standin, CREATE).length} times`);
  expectTrue(standin.createdLeads().length === 1, `the back-end holds ${standin.createdLeads().length} leads`);
  const lookups = dataSentTo<{ filters?: { field: string; value: unknown }[] }>(standin, LIST).filter((data) =>
    data.filters?.some((filter) => filter.field === 'seek' && filter.value === 'En'),
  );
  // Once before the post, once to look for it.
  expectTrue(lookups.length === 2, `searched for the lead ${lookups.length} times`);
  await shown(page, 'Sincronizados').first().click();
  await shown(page, 'En Camino Pérez').waitFor();
});

e2eTest('offline capture: a lead captured signed out goes to the next session of the instance whose lookups it was captured with, as its user’s, and the last seller’s never lists it', async ({ page, context, appUrl, standin, allowConsoleErrors }) => {
  // The sign-in form's own reads fail once the browser is offline.
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await signInToTasks(page, appUrl, USERS.several);
  await page.waitForFunction(() => (localStorage.getItem('lead') ?? '').includes('WEB-FORM'));
  await tabBar(page).getByRole('tab', { name: 'Configuración' }).click();
  await shown(page, 'Cerrar sesión').click();
  await page.getByPlaceholder('Tu dirección de Email').waitFor();
  await goOffline(page, context);
  await openOfflineList(page);
  await captureLead(page, 'Sin Sesion');
  await shown(page, 'Sin Sesion Pérez').waitFor();
  await context.setOffline(false);
  await page.close();

  // Her account on another instance does not take it: its codes are those of the first instance.
  const elsewhere = await openOfflineListAs(context, appUrl, 'motores_de_cuyo');
  expectTrue((await shown(elsewhere, 'Sin Sesion Pérez').count()) === 0, 'a session of another instance lists the lead');
  await elsewhere.close();

  // Another seller of that instance signs in next: the lead is theirs, and goes out assigned to them.
  const next = await context.newPage();
  await signInToTasks(next, appUrl, USERS.single);
  await backToOfflineList(next);
  await shown(next, 'Sin Sesion Pérez').waitFor();
  await shown(next, 'Sincronizar').click();
  await until(() => shown(next, 'Sin Sesion Pérez').count().then((n) => n === 0), 'the lead was not sent');
  const sent = dataSentTo(standin, CREATE);
  expectTrue(sent.length === 1 && sent[0].welcome_asigned_user_id === '1102', `sent ${JSON.stringify(sent)}`);
  await next.close();

  // The seller whose profile was last on the phone does not list it.
  const last = await openOfflineListAs(context, appUrl, 'automotores_del_plata');
  await shown(last, 'Sincronizados').first().click();
  expectTrue((await shown(last, 'Sin Sesion Pérez').count()) === 0, 'the last seller’s session lists the lead');
});

/** A session of Martín's (the sign-in the tests use) opened apart from the browser, as another phone or the CRM's own page would. */
async function martinElsewhere(standin: Standin): Promise<string> {
  const reply = await fetch(`${standin.url}/v1/users/authorization.php`, {
    method: 'POST',
    body: new URLSearchParams({ identity_token: 'idt_martin_plata_5f81b2d4' }),
  });
  return ((await reply.json()) as { result: { entitydata: { session: { identityToken: string } } } }).result.entitydata.session.identityToken;
}

/** Sends a card's lead once it offers its send again, and waits for the dialog of a send whose outcome was lost. */
async function sendLostOnce(page: Page, name: string) {
  const card = page.getByTestId('offline-lead-card').filter({ hasText: name, visible: true });
  await card.getByText('Sincronizar', { exact: true }).click();
  await shown(page, /No fue posible confirmar el envío del lead/).waitFor();
  await shown(page, 'Aceptar').click();
  // Once its time-out has surely passed, the send comes back.
  await card.getByText('Sincronizar', { exact: true }).waitFor({ timeout: 25_000 });
  await card.getByText('Sincronizar', { exact: true }).click();
  await until(() => shown(page, name).count().then((n) => n === 0), 'the lead was not marked as sent', 15_000);
}

e2eTest('offline capture: an earlier record of the same person registered elsewhere is never taken for today’s capture: its post never arrived, so it is created', async ({ page, context, appUrl, standin, allowConsoleErrors }) => {
  allowConsoleErrors(/net::ERR_(EMPTY_RESPONSE|CONNECTION_(CLOSED|RESET))/);
  // The day before, the same seller registered the same person elsewhere, just as captured today.
  const reply = await fetch(`${standin.url}${CREATE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      header: { FlowName: 'Lead_create', access_token: await martinElsewhere(standin) },
      data: {
        welcome_firstname: 'Conocido', welcome_lastname: 'Pérez', welcome_second_lastname: '', welcome_phone: '',
        welcome_cellphone: '1155550101', welcome_email: '', welcome_asigned_user_id: '1102', welcome_notes: '',
        welcome_suborigin_code: 'WEB-FORM', welcome_contact_type_code: '1', welcome_business_type_code: '0KM',
      },
    }),
  });
  const earlier = ((await reply.json()) as { result: { entitydata: { id: string } } }).result.entitydata.id;

  // Armed before the page opens, so each request has a connection of its own and the browser sends none again by itself.
  standin.fail(CREATE, { kind: 'drop', times: 1 });
  await capturedThenOnline(page, context, appUrl, 'Conocido');
  await sendLostOnce(page, 'Conocido Pérez');
  const created = standin.createdLeads();
  expectTrue(created.length === 2, `the back-end holds ${created.length} leads`);
  expectTrue(created[1].id !== earlier && created[1].received.welcome_firstname === 'Conocido', `today's capture was not created: ${JSON.stringify(created)}`);
  expectTrue(dataSentTo(standin, CREATE).length === 3, `posted ${dataSentTo(standin, CREATE).length} times`);
  await shown(page, 'Sincronizados').first().click();
  await shown(page, 'Conocido Pérez').waitFor();
});

e2eTest('offline capture: a connection closed after the lead was made and before any byte of the reply: found on the back-end, never posted again', async ({ page, context, appUrl, standin, allowConsoleErrors }) => {
  allowConsoleErrors(/net::ERR_(EMPTY_RESPONSE|CONNECTION_(CLOSED|RESET))/);
  // Armed before the page opens: the request closed after the work is on a connection of its own, which the browser does not resend.
  standin.fail(CREATE, { kind: 'closeAfterWork', times: 1 });
  await capturedThenOnline(page, context, appUrl, 'Cortado');
  await sendLostOnce(page, 'Cortado Pérez');
  expectTrue(standin.createdLeads().length === 1, `the back-end holds ${standin.createdLeads().length} leads`);
  expectTrue(dataSentTo(standin, CREATE).length === 1, `posted ${dataSentTo(standin, CREATE).length} times`);
});
