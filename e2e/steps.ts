import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/seed';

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

/** The bottom tab bar, present in the layout (not merely hidden). */
export function tabBar(page: Page) {
  return page.getByRole('tablist');
}
