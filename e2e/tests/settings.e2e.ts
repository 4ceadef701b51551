import type { Page } from 'playwright-core';

import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { bodiesSentTo, dataSentTo } from '../requests';
import { EMAIL_PLACEHOLDER, goBack, shown, signInToTasks, submitSignIn, tabBar, USERS } from '../steps';

const TRANSLATIONS = '/v2/translations/list.php';
const SALES_LIST = '/v1/sales/list.php';
const MENU = ['Perfil', 'Cuentas', 'Preferencias', 'Acerca de', 'Política de privacidad', 'Centro de ayuda', 'Cerrar sesión'];

const openSettingsTab = async (page: Page) => {
  await tabBar(page).getByRole('tab', { name: 'Configuración' }).click();
  await shown(page, 'Cerrar sesión').waitFor();
};

const menuRows = (page: Page) => page.getByTestId('settings-row').filter({ visible: true });

/** The row on show that carries this label: the whole row is the radio. */
const radioOf = (page: Page, label: string) =>
  page.getByTestId('radio-row').filter({ visible: true }).filter({ hasText: label });

async function openPreferences(page: Page) {
  await openSettingsTab(page);
  await shown(page, 'Preferencias').click();
  await shown(page, 'Confirmada').waitFor();
  await shown(page, 'English').waitFor();
}

const applyButton = (page: Page) => shown(page, 'Aplicar').last();

/** A store's document as the browser keeps it, once it satisfies the check (writes land a moment later). */
async function storedDocument(page: Page, key: string, check: (document: Record<string, unknown>) => boolean) {
  let last: string | null = null;
  await until(async () => {
    last = await page.evaluate((name) => window.localStorage.getItem(name), key);
    return last !== null && check(JSON.parse(last) as Record<string, unknown>);
  }, () => `the stored "${key}" read ${last}`);
}

e2eTest('settings: the tab shows the menu in order, and its pages hide the tab bar', async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openSettingsTab(page);
  const titles = await menuRows(page).allInnerTexts();
  expectTrue(sameJson(titles.map((t) => t.trim()), MENU), `the menu read ${JSON.stringify(titles)}`);

  await shown(page, 'Perfil').click();
  await shown(page, 'lfernandez').waitFor();
  await until(async () => (await tabBar(page).isVisible()) === false, 'the tab bar stayed on the profile');
  await goBack(page);
  await tabBar(page).waitFor();
});

e2eTest('settings: profile and about show their rows', async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openSettingsTab(page);
  await shown(page, 'Perfil').click();
  const card = page.getByTestId('profile-card');
  for (const text of ['USUARIO', 'lfernandez', 'NOMBRE COMPLETO', 'Lucía Fernández', 'DESCRIPCIÓN', 'Jefa de ventas 0 km', 'ZONA HORARIA', 'America/Argentina/Buenos_Aires', 'ROLES', 'Administrador', 'Vendedor']) {
    await card.getByText(text, { exact: true }).waitFor();
  }
  await goBack(page);

  await shown(page, 'Acerca de').click();
  await shown(page, 'Acerca de Vexlo Zeduze').waitFor();
  await shown(page, 'Vexlo Zeduze acompaña a los vendedores de la concesionaria en su agenda diaria.').waitFor();
  await shown(page, 'Consultá tus leads, presupuestos y ventas desde el teléfono.').waitFor();
  await shown(page, /Versión:\s+1\.0\.0/).waitFor();
});

e2eTest('settings: privacy and help open their pages in the browser', async ({ page, context, appUrl }) => {
  // The build names the pages of a local run; they are answered here, whatever serves them.
  const asked: string[] = [];
  await context.route('**/pages/**', (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: 'text/html', body: '<p>page</p>' });
  });
  await signInToTasks(page, appUrl);
  await openSettingsTab(page);
  for (const [row, path] of [['Política de privacidad', '/pages/privacy'], ['Centro de ayuda', '/pages/support']]) {
    const [opened] = await Promise.all([context.waitForEvent('page'), shown(page, row).click()]);
    await opened.waitForLoadState();
    expectTrue(asked.at(-1) === path, `"${row}" opened ${JSON.stringify(asked)}`);
    await opened.close();
  }
});

e2eTest('settings: the account switch changes account and lists the new account\'s tasks', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openSettingsTab(page);
  await shown(page, 'Cuentas').click();
  await shown(page, 'motores_de_cuyo').click();
  await shown(page, 'Tareas').waitFor();

  const authorizations = standin.requests().filter((r) => r.path === '/v1/users/authorization.php').map((r) => r.body);
  expectTrue(
    sameJson(authorizations.at(-1), { identity_token: 'idt_lucia_cuyo_c62e1a07' }),
    `the switch asked for ${JSON.stringify(authorizations)}`,
  );
  // The agenda reads the new account's user and lists that user's three tasks of today.
  await until(() => page.getByTestId('task-card').filter({ visible: true }).count().then((n) => n === 3), 'the agenda did not show the new account\'s three tasks');
  const tasks = bodiesSentTo<{ filters: { field: string; value: unknown }[] }>(standin, '/v1/tasks/list.php').at(-1)!;
  const owner = tasks.data.filters.find((f) => f.field === 'owner_user_id');
  expectTrue(owner?.value === '5120', `the last agenda page was asked for owner ${JSON.stringify(owner)}`);
  expectTrue(tasks.header.access_token !== bodiesSentTo(standin, '/v1/tasks/list.php')[0].header.access_token, 'the agenda kept the old session');
});

e2eTest('settings: preferences store default statuses that the sales list then sends', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openPreferences(page);
  await shown(page, 'Entregada').click();
  await shown(page, 'Confirmada').click();
  await applyButton(page).click();
  await shown(page, 'Tus preferencias se guardaron').waitFor();
  await shown(page, 'Continuar').click();
  await shown(page, 'Tus preferencias se guardaron').waitFor({ state: 'detached' });
  await storedDocument(page, 'config', (config) =>
    // Kept under the environment, the instance and the user: the same id elsewhere is somebody else.
    sameJson((config.preferences as Record<string, unknown>)['production/automotores_del_plata/1045'], {
      defaultSaleBusinessTypeFilter: [],
      defaultSaleStatusFilter: ['ENTR', 'CONF'],
    }),
  );

  // The tab bar is back once the menu is.
  await goBack(page);
  await tabBar(page).getByRole('tab', { name: 'Ventas' }).click();
  await until(() => dataSentTo(standin, SALES_LIST).length > 0, 'the sales list asked for nothing');
  const [first] = dataSentTo<{ filters: unknown }>(standin, SALES_LIST);
  expectTrue(
    sameJson(first.filters, [{ field: 'status_code', operation: 'IN', value: ['ENTR', 'CONF'] }]),
    `the sales list filtered by ${JSON.stringify(first.filters)}`,
  );
});

e2eTest('settings: a language change reloads both domains, returns to the task home and the texts follow', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openPreferences(page);
  const before = dataSentTo(standin, TRANSLATIONS).length;
  await radioOf(page, 'English').click();
  await applyButton(page).click();

  await shown(page, 'Tasks').waitFor();
  const loads = dataSentTo<{ filters: { value: string }[] }>(standin, TRANSLATIONS).slice(before, before + 2);
  expectTrue(
    sameJson(loads.map((d) => d.filters.map((f) => f.value)), [['general-mobile', 'en-us'], ['vir-ovozur-avodev', 'en-us']]),
    `the language change loaded ${JSON.stringify(loads)}`,
  );
  await storedDocument(page, 'languageStore', (stored) => stored.language === 'en_US');

  // The menu was built in Spanish before the change: its rows follow the new texts, as do the tab names and the sign-in's own texts.
  await tabBar(page).getByRole('tab', { name: 'Settings' }).click();
  await shown(page, 'Sign out').waitFor();
  const titles = (await menuRows(page).allInnerTexts()).map((title) => title.trim());
  expectTrue(
    sameJson(titles, ['Profile', 'Accounts', 'Preferences', 'About', 'Privacy policy', 'Help center', 'Sign out']),
    `the menu read ${JSON.stringify(titles)} after the change`,
  );
  await shown(page, 'Preferences').click();
  await shown(page, 'English').waitFor();
  await goBack(page);
  await shown(page, 'Sign out').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
});

e2eTest('settings: sign-out returns to the sign-in form, sends nothing, and a reload stays signed out', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl);
  await openSettingsTab(page);
  const before = standin.requests().length;
  await shown(page, 'Cerrar sesión').click();
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
  expectTrue(standin.requests().length === before, `signing out sent ${JSON.stringify(standin.requests().slice(before).map((r) => r.path))}`);
  await page.reload();
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
  expectTrue((await tabBar(page).count()) === 0, 'the reload brought the tab bar back');
});

e2eTest('settings: a new environment ends the session and the next sign-in still reaches the stand-in', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openPreferences(page);
  // The name takes the tap, not only the ring beside it.
  await radioOf(page, 'Stage').getByText('Stage').click();
  await applyButton(page).click();
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
  await storedDocument(page, 'config', (config) => config.environment === 'stage');

  const before = standin.requests().length;
  await submitSignIn(page, USERS.several);
  await shown(page, 'automotores_del_plata').click();
  await shown(page, 'Tareas').waitFor();
  expectTrue(standin.requests().slice(before).some((r) => r.path === '/v1/users/me.php'), 'the stage sign-in never reached the stand-in');
});
