import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/seed';
import type { Standin } from '../standin/server';
import { sameJson, until } from './harness';

export const EMAIL_PLACEHOLDER = 'Tu dirección de Email';
export const PASSWORD_PLACEHOLDER = 'Tu contraseña';

export const USERS = {
  several: 'lucia.fernandez@automotoresdelplata.com.ar',
  single: 'martin.gomez@automotoresdelplata.com.ar',
};

/** The sign-in form is on screen: the loader has gone and the fonts are in. */
export async function openLogin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
}

export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).fill(email);
  await page.getByPlaceholder(PASSWORD_PLACEHOLDER).fill(password);
  await page.getByText('Ingresar', { exact: true }).click();
}

/** Signs in and lands on the task home, whatever the number of accounts. */
export async function signInToTasks(page: Page, appUrl: string, email = USERS.single) {
  await openLogin(page, appUrl);
  await submitSignIn(page, email);
  if (email !== USERS.single) await page.getByText('automotores_del_plata', { exact: true }).click();
  await page.getByText('Tareas', { exact: true }).waitFor();
}

/** The bottom tab bar, present in the layout (not merely hidden); screens have tab lists of their own. */
export function tabBar(page: Page) {
  // Its first tab is named in the local language: Spanish, English or Portuguese.
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^(Tareas|Tasks|Tarefas)$/ }) });
}

/** The leads tab: the second item of the bottom bar, whose items carry no label. */
export const openLeadsTab = (page: Page) => tabBar(page).getByRole('tab').nth(1).click();

/** Texts of the screen on show: screens beneath it and other tabs stay mounted. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/** Types into the search field on show and submits it. */
export async function searchFor(page: Page, text: string) {
  const search = page.getByPlaceholder('Buscar').filter({ visible: true });
  await search.fill(text);
  await search.press('Enter');
}

/** The back control of the screen on top: screens below it stay in the page, hidden, and the top one is drawn last. */
export const goBack = (page: Page) => page.getByTestId('header-back').last().click();

/** A lead of the demo agenda: its id and the person its task cards name. */
export type AgendaLead = { id: string; person: string };

/** Taps the first card of the agenda on show that names the person. */
export const tapTaskCard = (page: Page, person: string) => page.getByTestId('task-card').filter({ hasText: person }).first().click();

/** Signs in with several accounts and taps the person's card of today's first page. */
export async function openLeadFromTaskCard(page: Page, appUrl: string, person: string) {
  await signInToTasks(page, appUrl, USERS.several);
  await tapTaskCard(page, person);
}

/** The lead file shows this lead's id. */
export const leadShown = (page: Page, id: string) => page.getByText(`ID: # ${id}`, { exact: true }).waitFor();

/** From today's agenda to the lead file, drawn with its id. */
export async function openLeadFile(page: Page, appUrl: string, lead: AgendaLead) {
  await openLeadFromTaskCard(page, appUrl, lead.person);
  await leadShown(page, lead.id);
}

/** The lead file asked the back-end for this lead. */
export async function leadFileRead(standin: Standin, leadId: string) {
  await until(
    () => standin.requests().some((r) => r.path === '/v1/welcomes/read.php' && sameJson((r.body as { data: unknown }).data, { id: leadId })),
    `the lead file did not read lead ${leadId}`,
  );
}

/** For a card further down today's agenda: scrolls until it is drawn, taps it and waits for the lead's read. */
export async function openLeadFromAgenda(page: Page, appUrl: string, standin: Standin, lead: AgendaLead) {
  await signInToTasks(page, appUrl, USERS.several);
  const card = page.getByTestId('task-card').filter({ hasText: lead.person });
  await until(async () => {
    if ((await card.count()) > 0) return true;
    await page.getByTestId('tasks-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(80);
    return false;
  }, `${lead.person} never showed in the agenda`);
  // The list is still drawing rows as it scrolls: let it settle so the tap lands on this card.
  await card.first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await card.first().click();
  await leadFileRead(standin, lead.id);
}

/** Neither box covers any part of the other on screen. */
export async function apart(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) throw new Error('a box to compare is not drawn');
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

/** Picks one label in the select dialog of a form field and waits for the dialog to close. */
async function chooseInSelect(page: Page, field: string, label: string) {
  await page.getByTestId(`select-${field}`).filter({ visible: true }).click();
  await shown(page, label).click();
  await shown(page, 'OK').click();
  await until(async () => (await shown(page, 'OK').count()) === 0, `the ${field} dialog stayed open`);
}

/** The customer form's required person: name, fiscal number, an Argentine woman born on 10/05/1990. */
export async function fillNewCustomer(page: Page, name: string, taxId: string) {
  const boxes = page.getByRole('textbox').filter({ visible: true });
  await boxes.nth(0).fill(name);
  await boxes.nth(1).fill(taxId);
  await chooseInSelect(page, 'nationality', 'Argentina');
  await chooseInSelect(page, 'gender', 'Femenino');
  await chooseInSelect(page, 'category', 'Persona física');
  await page.getByTestId('date-birthdate').filter({ visible: true }).click();
  await page.locator('input[type="date"]').filter({ visible: true }).fill('1990-05-10');
  await shown(page, 'Confirmar').click();
}
