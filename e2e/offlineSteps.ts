import type { BrowserContext, Page } from 'playwright-core';

import { until } from './harness';
import { openLeadsTab, shown, tabBar } from './steps';

// The offline capture's own steps, shared by its browser tests.

export const field = (page: Page, name: string) => page.getByTestId(`field-${name}`).filter({ visible: true });
export const save = (page: Page) => shown(page, 'GUARDAR').click();

/** The online registration caches the lookups that offline capture offers. */
export async function cacheLookups(page: Page) {
  await openLeadsTab(page);
  await page.getByTestId('lead-register-button').click();
  await shown(page, 'Registro de lead').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 15000 });
  await page.getByTestId('header-back').last().click();
}

/**
 * Start-up opens the offline tables in the background, their engine fetched by a worker of the
 * page: a seller who loses the connection once it is in can still capture. Cut sooner, the
 * connection would take the engine's own download with it.
 */
export async function offlineTablesFetched(page: Page) {
  const fetched = async () => {
    for (const worker of page.workers()) {
      const engine = await worker
        .evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.wasm') && (entry as PerformanceResourceTiming).responseEnd > 0))
        .catch(() => false);
      if (engine) return true;
    }
    return false;
  };
  await until(fetched, 'start-up never fetched the offline tables');
}

export async function goOffline(page: Page, context: BrowserContext) {
  await offlineTablesFetched(page);
  await context.setOffline(true);
  await shown(page, 'No tenés conexión a internet').waitFor();
}

async function choose(page: Page, code: string, option: string) {
  await page.getByTestId(`choose-${code}`).filter({ visible: true }).click();
  await shown(page, option).last().click();
}

/** From the offline home: the list, the add button and the form filled with the person's data. */
export async function captureLead(page: Page, firstname: string, contact: { cellphone?: string } = { cellphone: '1155550101' }) {
  await page.getByTestId('offline-add-lead').filter({ visible: true }).click();
  await shown(page, 'Registro de lead - Offline').waitFor();
  await field(page, 'firstname').fill(firstname);
  await field(page, 'lastname').fill('Pérez');
  if (contact.cellphone) await field(page, 'cellphone').fill(contact.cellphone);
  await choose(page, 'contactTypeCode', 'Teléfono');
  await choose(page, 'businessTypeCode', '0 km');
  await choose(page, 'subOriginCode', 'Sitio web - Formulario web');
  await save(page);
}

export const openOfflineList = async (page: Page) => {
  await shown(page, 'Leads').first().click();
  await shown(page, 'Leads - Offline').waitFor();
};

/** Connected, the tab bar's offline tab and its list. */
export async function backToOfflineList(page: Page) {
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: 'Sin conexión' }).click();
  await openOfflineList(page);
}
