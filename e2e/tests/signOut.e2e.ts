import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, until } from '../harness';
import { goOffline } from '../offlineSteps';
import { bodiesSentTo, dataSentTo } from '../requests';
import { shown, signInToTasks, tabBar, USERS } from '../steps';

// Spelt as the back-end spells them.
const ME = '/v1/users/me.php';
const NOTIFICATIONS = '/v2/notifications/list.php';
const PRICE_LIST = '/v2/lookups/price_list/list.php';
const MASTERS = '/v1/masters/read.php';
const NO_LISTS = 'Las listas de tipo de contacto, tipo de negocio y origen llegan con una sesión abierta con conexión.';

const openTab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name }).click();
const field = (page: Page, name: string) => page.getByTestId(`field-${name}`).filter({ visible: true });
const sessionToken = (standin: Standin) => bodiesSentTo(standin, ME).at(-1)?.header.access_token ?? '';
/** Everything this page keeps in its storage, as one text. */
const stored = (page: Page) => page.evaluate(() => JSON.stringify({ tab: { ...sessionStorage }, shared: { ...localStorage } }));

async function signOut(page: Page) {
  await openTab(page, 'Configuración');
  await shown(page, 'Cerrar sesión').click();
  await page.getByPlaceholder('Tu dirección de Email').waitFor();
}


async function openOfflineCapture(page: Page) {
  await shown(page, 'Leads').first().click();
  await shown(page, 'Leads - Offline').waitFor();
  await page.getByTestId('offline-add-lead').filter({ visible: true }).click();
  await shown(page, 'Registro de lead - Offline').waitFor();
}

e2eTest('sign-out leaves nothing in the browser to get back in with: no token, no account list, no profile', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await until(() => sessionToken(standin) !== '', 'the agenda asked for no user');
  const token = sessionToken(standin);
  expectTrue((await stored(page)).includes('idt_lucia_cuyo'), 'the account switch has no identity tokens to work with');

  await signOut(page);
  const left = await stored(page);
  for (const secret of ['idt_', token, 'Lucía Fernández', 'lucia.fernandez@']) {
    expectTrue(!left.includes(secret), `"${secret}" is still stored after the sign-out: ${left.slice(0, 400)}`);
  }
  await page.reload();
  await page.getByPlaceholder('Tu dirección de Email').waitFor();
  expectTrue((await tabBar(page).count()) === 0, 'a reload after the sign-out opened the tab bar');
});

e2eTest('an account switch shows and sends nothing of the previous account', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openTab(page, 'Notificaciones');
  await shown(page, 'Nuevo lead asignado #45').waitFor();
  await openTab(page, 'Lista de precios');
  await until(() => dataSentTo(standin, PRICE_LIST).length > 0, 'the price list was not read');
  const plataToken = sessionToken(standin);

  await openTab(page, 'Configuración');
  await shown(page, 'Cuentas').click();
  await shown(page, 'motores_de_cuyo').click();
  await shown(page, 'Tareas').waitFor();
  await until(() => sessionToken(standin) !== plataToken, 'the tasks read no user for the new account');
  const sentBefore = standin.requests().length;

  await openTab(page, 'Notificaciones');
  await until(() => dataSentTo(standin, NOTIFICATIONS).length > 1, 'the notifications were not read again');
  await openTab(page, 'Lista de precios');
  await until(() => bodiesSentTo(standin, PRICE_LIST).length > 1, 'the price list was not read again');
  await openTab(page, 'Notificaciones');
  expectTrue((await shown(page, 'Nuevo lead asignado #45').count()) === 0, "the last account's notifications are still shown");

  const after = standin.requests().slice(sentBefore).map((request) => JSON.stringify(request.body));
  expectTrue(after.every((body) => !body.includes(plataToken)), 'a request after the switch went with the last session');
  const [lastRead] = dataSentTo<{ filters: { value: string }[] }>(standin, NOTIFICATIONS).slice(-1);
  expectTrue(lastRead.filters[0]?.value === '5120', `the notifications were asked for ${JSON.stringify(lastRead.filters)}`);
});

e2eTest('a half-typed offline capture is not offered after a sign-out', async ({ page, context, appUrl, allowConsoleErrors }) => {
  // The sign-in form's own reads fail once the browser is offline.
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await signInToTasks(page, appUrl);
  await goOffline(page, context);
  await openOfflineCapture(page);
  await field(page, 'firstname').fill('Cliente Ajeno');
  await field(page, 'notes').fill('Quiere el usado de la vidriera');

  await context.setOffline(false);
  await shown(page, 'Tareas').waitFor();
  await signOut(page);
  await goOffline(page, context);
  await openOfflineCapture(page);
  expectTrue((await field(page, 'firstname').inputValue()) === '', 'the last seller’s capture came back');
  expectTrue((await field(page, 'notes').inputValue()) === '', 'the last seller’s notes came back');
  // The lists themselves stay: they are the dealership's codes, which a capture made signed out needs.
  expectTrue((await shown(page, new RegExp(NO_LISTS)).count()) === 0, 'the form says it has no lists');
});

e2eTest('a half-typed offline capture is not offered to the account switched to', async ({ page, context, appUrl, standin, allowConsoleErrors }) => {
  // Reads of the tab bar that were under way when the connection went.
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await signInToTasks(page, appUrl, USERS.several);
  await goOffline(page, context);
  await openOfflineCapture(page);
  await field(page, 'firstname').fill('Cliente de Plata');

  await context.setOffline(false);
  await shown(page, 'Tareas').waitFor();
  await openTab(page, 'Configuración');
  await shown(page, 'Cuentas').click();
  await shown(page, 'motores_de_cuyo').click();
  await shown(page, 'Tareas').waitFor();
  // The new account's session reads its own lookups as it starts.
  const cuyoToken = () => bodiesSentTo(standin, ME).at(-1)?.header.access_token;
  await until(
    () => bodiesSentTo<{ master: string }>(standin, MASTERS).some((body) => body.data.master === 'welcome_suborigin' && body.header.access_token === cuyoToken()),
    'the new session read no lookups',
  );
  await page.waitForFunction(() => (localStorage.getItem('lead') ?? '').includes('motores_de_cuyo'));

  await goOffline(page, context);
  await openOfflineCapture(page);
  expectTrue((await field(page, 'firstname').inputValue()) === '', 'the last account’s capture came back');
  await page.getByTestId('choose-contactTypeCode').filter({ visible: true }).click();
  await shown(page, 'Teléfono').last().waitFor();
});

e2eTest('offline capture in a fresh browser that never opened online registration, signed out', async ({ page, context, appUrl, standin, allowConsoleErrors }) => {
  // The sign-in form's own reads fail once the browser is offline.
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await signInToTasks(page, appUrl);
  // The session's start reads the lookups on its own.
  await until(() => dataSentTo<{ master: string }>(standin, MASTERS).some((data) => data.master === 'welcome_suborigin'), 'no lookups were read');
  await page.waitForFunction(() => (localStorage.getItem('lead') ?? '').includes('WEB-FORM'));
  await signOut(page);
  await goOffline(page, context);
  await openOfflineCapture(page);

  expectTrue((await shown(page, new RegExp(NO_LISTS)).count()) === 0, 'the form says it has no lists');
  for (const code of ['contactTypeCode', 'businessTypeCode', 'subOriginCode']) {
    const marked = await page.getByTestId(`choose-${code}`).filter({ visible: true }).getByText('*').count();
    expectTrue(marked === 1, `${code} is required but carries no "*"`);
  }
  await field(page, 'firstname').fill('Primera Semana');
  await field(page, 'cellphone').fill('1155550142');
  for (const [code, option] of [
    ['contactTypeCode', 'Teléfono'],
    ['businessTypeCode', '0 km'],
    ['subOriginCode', 'Sitio web - Formulario web'],
  ]) {
    await page.getByTestId(`choose-${code}`).filter({ visible: true }).click();
    await shown(page, option).last().click();
  }
  await shown(page, 'GUARDAR').click();
  await shown(page, /Primera Semana/).first().waitFor();
});

e2eTest('the web server frames nowhere and sniffs nothing; the stand-in serves no other page', async ({ page, appUrl, standin, allowConsoleErrors }) => {
  const answer = await page.goto(appUrl);
  const headers = answer?.headers() ?? {};
  expectTrue(headers['x-content-type-options'] === 'nosniff', `x-content-type-options: ${headers['x-content-type-options']}`);
  expectTrue(headers['content-security-policy'] === "frame-ancestors 'none'", `content-security-policy: ${headers['content-security-policy']}`);
  await page.getByPlaceholder('Tu dirección de Email').waitFor();

  // The same server under another name is another site to the stand-in.
  allowConsoleErrors(/CORS|Failed to load resource|ERR_FAILED/);
  await page.goto(appUrl.replace('localhost', '127.0.0.1'));
  const tries = await page.evaluate(async (base) => {
    const attempt = (path: string, init?: RequestInit) =>
      fetch(`${base}${path}`, init).then(
        (reply) => `answered ${reply.status}`,
        () => 'blocked',
      );
    return [
      await attempt('/__standin/requests'),
      await attempt('/__standin/reset', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }),
    ];
  }, standin.url);
  expectTrue(tries.every((outcome) => outcome === 'blocked'), `another page reached the stand-in: ${tries.join(', ')}`);
});
