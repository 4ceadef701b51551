import type { Page } from 'playwright-core';

import { AxeAudit } from '../axe';
import { e2eTest, expectTrue, until } from '../harness';
import { goOffline } from '../offlineSteps';
import {
  goBack,
  leadShown,
  openLeadFile,
  openLeadFromAgenda,
  openLeadsTab,
  openLogin,
  searchFor,
  shown,
  signInToTasks,
  submitSignIn,
  tabBar,
  tapTaskCard,
  USERS,
} from '../steps';

/** No loader and no dialog half-way through its fade: what a seller would meet. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 15000 });
  await page.waitForTimeout(400);
}

/** Audits the screen or dialog on show once it has settled. */
async function check(page: Page, audit: AxeAudit, screen: string) {
  await settled(page);
  await audit.check(screen);
}

const text = (page: Page, value: string) => shown(page, value);

// Unqualified, on today's first page of Lucía's agenda.
const LEANDRO = { person: 'Leandro', id: '7019' };
const LAUTARO = { person: 'Lautaro', id: '7027' };
const IGNACIO = { person: 'Ignacio', id: '7029' };
// Qualified and Lucía's, with budgets.
const SANTIAGO = { person: 'Santiago Pereyra', id: '7003' };

/** Opens a screen from the one on show, audits it, and goes back to where it was. */
async function visit(page: Page, audit: AxeAudit, screen: string, open: () => Promise<void>, back: () => Promise<void> = () => goBack(page)) {
  await open();
  await check(page, audit, screen);
  await back();
  await settled(page);
}

e2eTest('accessibility: the sign-in form, the language dialog and the account list', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await openLogin(page, appUrl);
  await until(async () => (await page.evaluate(() => document.documentElement.lang)) === 'es', 'the page is not marked Spanish');
  await until(async () => (await page.title()) === 'Vexlo Zeduze', async () => `the sign-in page is titled "${await page.title()}"`);
  await check(page, audit, 'the sign-in form');
  await text(page, 'Idioma').click();
  await text(page, 'Lenguajes').waitFor();
  await check(page, audit, 'the language dialog');
  await text(page, 'Cancelar').click();
  await text(page, 'Lenguajes').waitFor({ state: 'detached' });

  await submitSignIn(page, USERS.several);
  await text(page, 'automotores_del_plata').waitFor();
  await check(page, audit, 'the account list');
  expectTrue((await page.title()) === 'Cuentas Asociadas', `the account list is titled "${await page.title()}"`);
  audit.done();
});

e2eTest("accessibility: the page's language follows the one the seller picks", async ({ page, appUrl }) => {
  await openLogin(page, appUrl);
  await text(page, 'Idioma').click();
  await text(page, 'Inglés').click();
  await text(page, 'Aceptar').click();
  await text(page, 'Welcome').waitFor();
  await until(async () => (await page.evaluate(() => document.documentElement.lang)) === 'en', 'the page is not marked English');
});

e2eTest('accessibility: the task home and its date dialog', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl, USERS.several);
  await page.getByTestId('task-card').first().waitFor();
  await check(page, audit, 'the task home');
  const title = await page.title();
  expectTrue(title === 'Vexlo Zeduze' || title === 'Tareas', `the task home is titled "${title}"`);
  await text(page, 'COMPLETADAS').click();
  await check(page, audit, 'the completed tasks');
  await page.getByTestId('tasks-calendar').click();
  await text(page, 'Seleccionar fecha').waitFor();
  await check(page, audit, 'the task date dialog');
  await text(page, 'Cancelar').click();
  audit.done();
});

e2eTest('accessibility: the lead list, both views, its filters and the registration form', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl, USERS.several);
  await openLeadsTab(page);
  await page.getByTestId('lead-card').first().waitFor();
  await check(page, audit, 'the lead list by person');
  await page.getByTestId('filter-interest-level').click();
  await text(page, 'APLICAR').waitFor();
  await check(page, audit, 'the interest-level dialog');
  await page.keyboard.press('Escape');
  await text(page, 'APLICAR').waitFor({ state: 'detached' });
  await page.getByTestId('filter-multi').click();
  await text(page, 'APLICAR').waitFor();
  await check(page, audit, 'the multi-filter dialog');
  await text(page, 'Seleccionar usuario').click();
  await check(page, audit, 'the multi-filter user picker');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await text(page, 'APLICAR').waitFor({ state: 'detached' });
  await page.getByTestId('view-vehicle').click();
  await page.getByTestId('lead-car-card').first().waitFor();
  await check(page, audit, 'the lead list by vehicle');
  await page.getByTestId('view-vehicle').click();
  await page.getByTestId('lead-register-button').click();
  await text(page, 'Registro de lead').waitFor();
  await check(page, audit, 'the lead registration form');
  audit.done();
});

e2eTest('accessibility: the lead file, its rows and its dialogs', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await openLeadFile(page, appUrl, LEANDRO);
  await check(page, audit, 'the unqualified lead file');
  await text(page, 'Buen lead').click();
  await text(page, '¿Confirmás que es un buen lead?').waitFor();
  await check(page, audit, 'the good-lead confirmation');
  await text(page, 'Cancelar').click();
  for (const row of ['Preguntas', 'Origen del lead', 'Producto de interés', 'Prospecto', 'Presupuestos', 'Eventos', 'Ventas']) {
    await text(page, row).first().click();
    await settled(page);
    await check(page, audit, `the lead file's "${row}"`);
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await leadShown(page, LEANDRO.id);
  }
  audit.done();
});

e2eTest('accessibility: the qualified lead file and its follow-up screens', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await openLeadFile(page, appUrl, LAUTARO);
  await check(page, audit, 'the qualified lead file');
  await page.getByLabel('Abrir acciones').click();
  await check(page, audit, 'the lead file with its actions open');
  await page.getByLabel('Cerrar acciones').click();
  await text(page, 'Gestionar tarea').click();
  await check(page, audit, 'the task wizard');
  await text(page, 'Realizada').click();
  await text(page, '¿Cuál fue el resultado de la tarea?').waitFor();
  await check(page, audit, "the wizard's result notes");
  await page.getByPlaceholder('Sin límite de caracteres').fill('Respondió el mail');
  await text(page, 'Siguiente').click();
  await text(page, '¿Cuál es la próxima tarea?').waitFor();
  await check(page, audit, "the wizard's next task");
  await text(page, 'Llamado').click();
  await text(page, 'MÁS OPCIONES').waitFor();
  await check(page, audit, "the wizard's day and time");
  await text(page, 'MÁS OPCIONES').click();
  await text(page, 'Fecha').click();
  await settled(page);
  await check(page, audit, "the wizard's day picker");
  await page.locator('input[type=date]').fill('2027-01-15');
  await text(page, 'Confirmar').click();
  await text(page, 'Hora').click();
  await settled(page);
  await check(page, audit, "the wizard's time slots");
  await text(page, '10:30').click();
  await text(page, 'Siguiente').click();
  await text(page, 'Escribí un recordatorio sobre la tarea').waitFor();
  await check(page, audit, "the wizard's reminder");
  audit.done();
});

e2eTest('accessibility: the lead file task panel and its dialogs', async ({ page, context, appUrl }) => {
  const audit = new AxeAudit(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -34.6037, longitude: -58.3816 });
  await signInToTasks(page, appUrl, USERS.several);
  await text(page, 'Anteriores').click();
  await tapTaskCard(page, 'Juan Pablo Martínez');
  await text(page, 'Gestionar tarea').waitFor();
  await check(page, audit, 'the lead file with an overdue call');
  await page.getByLabel('Posponer tarea').click();
  await page.getByTestId('period-1').waitFor();
  await check(page, audit, 'the postpone dialog');
  await text(page, 'MÁS OPCIONES').click();
  await text(page, 'Fecha').waitFor();
  await check(page, audit, "the postpone dialog's day and time");
  await page.keyboard.press('Escape');
  await page.getByTestId('period-1').waitFor({ state: 'detached' });
  await settled(page);
  await page.getByLabel('Cambiar tipo de tarea').click();
  await check(page, audit, 'the task type choice');
  await page.keyboard.press('Escape');
  await settled(page);
  await text(page, 'Gestionar tarea').click();
  await text(page, 'Resultado de la tarea').waitFor();
  await check(page, audit, 'the task result choice');
  await page.keyboard.press('Escape');
  await text(page, 'Resultado de la tarea').waitFor({ state: 'detached' });
  await settled(page);

  // A qualified lead of the same bucket: its processes and its floating actions.
  await goBack(page);
  await text(page, 'Anteriores').click();
  await tapTaskCard(page, 'Matías Giménez');
  await text(page, 'Venta de usados').waitFor();
  await check(page, audit, 'the lead file with a process');
  await text(page, 'Procesos de negocio').click();
  await text(page, 'Elegir proceso').waitFor();
  await check(page, audit, 'the process choice');
  await page.keyboard.press('Escape');
  await text(page, 'Elegir proceso').waitFor({ state: 'hidden' });
  await settled(page);
  await page.getByLabel('Abrir acciones').click();
  await page.getByLabel('Agregar comentario').click();
  await text(page, 'Nuevo comentario').waitFor();
  await check(page, audit, 'the comment dialog');
  // The system back leaves it open: its own back arrow closes it.
  await goBack(page);
  await text(page, 'Nuevo comentario').waitFor({ state: 'detached' });
  // The actions stay open behind the comment.
  if ((await page.getByLabel('Abrir acciones').count()) > 0) await page.getByLabel('Abrir acciones').click();
  await page.getByLabel('Registrar visita').click();
  await text(page, '-34.60370, -58.38160').waitFor();
  await check(page, audit, 'the customer visit dialog');
  audit.done();
});

e2eTest('accessibility: the follow-up screens of a qualified lead', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await openLeadFile(page, appUrl, LAUTARO);
  const back = async () => {
    await goBack(page);
    await leadShown(page, LAUTARO.id);
  };
  await visit(page, audit, 'the lead closure', async () => {
    await page.getByLabel('Cerrar lead').click();
    await text(page, 'Motivo de cierre').waitFor();
  }, back);
  await visit(page, audit, 'the reassignment to a user', async () => {
    await page.getByLabel('Reasignar lead').click();
    await text(page, 'USUARIO').click();
    await text(page, 'SUCURSAL').waitFor();
  }, back);
  await visit(page, audit, 'the reassignment to a group', async () => {
    await page.getByLabel('Reasignar lead').click();
    await text(page, 'GRUPO').click();
    await text(page, 'Guardia usados').waitFor();
  }, back);
  await visit(page, audit, 'the questions', async () => {
    await text(page, 'Preguntas').click();
    await text(page, '¿Cuál es el precio final con patentamiento?').waitFor();
  }, back);
  await visit(page, audit, 'the representative', async () => {
    await text(page, 'Representante').click();
    await text(page, 'Nombre completo').waitFor();
  }, back);
  await visit(page, audit, 'the step choice', async () => {
    await text(page, 'Suscripción').click();
    await text(page, 'Presentación del plan').waitFor();
  }, () => page.keyboard.press('Escape'));
  audit.done();
});

e2eTest('accessibility: the bad-lead dialog', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await openLeadFile(page, appUrl, IGNACIO);
  await text(page, 'Mal lead').click();
  await page.getByLabel('Notas').waitFor();
  await check(page, audit, 'the bad-lead dialog');
  audit.done();
});

/** The budgets of Santiago Pereyra's file. */
async function openBudgets(page: Page, appUrl: string, standin: Parameters<typeof openLeadFromAgenda>[2]) {
  await openLeadFromAgenda(page, appUrl, standin, SANTIAGO);
  await text(page, 'Presupuestos').first().click();
  await text(page, 'Toyota Hilux 2.8 SRX 4x4 AT').first().waitFor();
}

e2eTest('accessibility: budgets, the product choice and the used-vehicle form', async ({ page, appUrl, standin }) => {
  const audit = new AxeAudit(page);
  await openBudgets(page, appUrl, standin);
  await check(page, audit, 'the budget list');
  const add = page.getByTestId('budget-add').filter({ visible: true });
  await add.click();
  await page.getByTestId('product-type-0KM').waitFor();
  await check(page, audit, 'the product type choice');
  await page.getByTestId('product-type-0KM').click();
  await text(page, 'TY-HLX-SRX').waitFor();
  await check(page, audit, 'the price-list product choice');
  await goBack(page);
  await text(page, 'Toyota Hilux 2.8 SRX 4x4 AT').first().waitFor();
  await add.click();
  await page.getByTestId('product-type-USA').click();
  await text(page, 'Vehículo usado').waitFor();
  await check(page, audit, 'the used-vehicle form');
  audit.done();
});

e2eTest('accessibility: the budget editor, its dialogs and the quotations', async ({ page, appUrl, standin }) => {
  const audit = new AxeAudit(page);
  await openBudgets(page, appUrl, standin);
  await page.getByTestId('budget-edit-5101').click();
  await text(page, 'Precio de venta').waitFor();
  await check(page, audit, 'the budget editor');
  for (const caption of ['Efectivo', 'Retoma', 'Financiación']) {
    await page.getByLabel(`Editar ${caption}`).click();
    await check(page, audit, `the budget editor's ${caption} dialog`);
    await page.keyboard.press('Escape');
    await settled(page);
  }
  await page.getByLabel('Desistir').click();
  await check(page, audit, 'the withdrawal');
  await page.keyboard.press('Escape');
  await settled(page);
  await page.getByLabel('Cotización electrónica').click();
  await text(page, 'GENERAR').waitFor();
  await check(page, audit, 'the quotations');
  await text(page, 'GENERAR').click();
  await text(page, 'Cotización con financiación').waitFor();
  await check(page, audit, 'the quotation templates');
  await text(page, 'Cotización con financiación').click();
  await text(page, '¡Tu cotización está lista!').waitFor();
  await check(page, audit, 'the quotation ready');
  audit.done();
});

e2eTest('accessibility: the sale of budgets, customer creation with its address dialog, and the prospect', async ({ page, appUrl, standin }) => {
  const audit = new AxeAudit(page);
  await openBudgets(page, appUrl, standin);
  await page.getByTestId('budget-5102').filter({ visible: true }).click();
  await text(page, 'VENDER').click();
  await text(page, 'Clientes').waitFor();
  await check(page, audit, 'the customer choice');
  await searchFor(page, 'Giménez');
  await text(page, '20-28371113-1 | María Laura Giménez').click();
  await text(page, 'Completar venta').waitFor();
  await check(page, audit, 'the sale completion');
  await text(page, 'Vender').click();
  await text(page, 'Confirmar').waitFor();
  await check(page, audit, 'the sale confirmation');
  await page.keyboard.press('Escape');
  await settled(page);
  await goBack(page);
  await text(page, 'CREAR').click();
  await text(page, 'Crear Cliente').waitFor();
  await check(page, audit, 'the customer creation');
  await page.getByTestId('address-row').filter({ visible: true }).click();
  await text(page, 'Formulario dirección').waitFor();
  await check(page, audit, 'the address dialog');
  await page.keyboard.press('Escape');
  await settled(page);
  await page.getByTestId('notes-row').filter({ visible: true }).click();
  await text(page, 'Editar comentario').waitFor();
  await check(page, audit, 'the notes dialog');
  await page.getByTestId('note-back').filter({ visible: true }).click();
  await text(page, 'Editar comentario').waitFor({ state: 'detached' });
  await settled(page);
  await goBack(page);
  await goBack(page);
  await goBack(page);
  await leadShown(page, SANTIAGO.id);
  await text(page, 'Prospecto').first().click();
  await text(page, 'Editar').waitFor();
  await check(page, audit, 'the prospect');
  await text(page, 'Editar').click();
  await text(page, 'GUARDAR').waitFor();
  await check(page, audit, 'the prospect edit');
  audit.done();
});

const SALE_OPTIONS = ['client', 'events', 'soldProduct', 'paymentMethod', 'promisedDelivery', 'economicDetail', 'vehicleObservations', 'salesObservations', 'sellerCommission'];

e2eTest('accessibility: the sales tab, a sale and its screens', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab', { name: 'Ventas' }).click();
  await page.getByTestId('sale-card').first().waitFor();
  await check(page, audit, 'the sales list');
  await page.getByTestId('sales-status-filter').click();
  await check(page, audit, 'the sale status filter');
  await page.keyboard.press('Escape');
  await settled(page);
  await page.getByTestId('sale-card').first().click();
  const details = page.getByText('ID: # 9401', { exact: true });
  await details.waitFor();
  await check(page, audit, 'the sale details');
  for (const key of SALE_OPTIONS) {
    await page.getByTestId(`sale-option-${key}`).click();
    await details.waitFor({ state: 'hidden' });
    await check(page, audit, `the sale's ${key}`);
    await goBack(page);
    await details.waitFor();
  }
  await page.getByTestId('sale-status-row').filter({ visible: true }).click();
  await check(page, audit, 'the sale status choice');
  await page.keyboard.press('Escape');
  await settled(page);
  await page.getByTestId('sale-transfer').filter({ visible: true }).click();
  await check(page, audit, 'the sale transfer');
  await page.keyboard.press('Escape');
  await settled(page);
  await page.getByTestId('sale-edit').click();
  await text(page, 'Código interno').first().waitFor();
  await check(page, audit, 'the sale edit');
  audit.done();
});

e2eTest("accessibility: a sale's payment, its trade-in and financing dialogs", async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab', { name: 'Ventas' }).click();
  await page.getByTestId('sale-card').first().click();
  await page.getByText('ID: # 9401', { exact: true }).waitFor();
  await page.getByTestId('sale-option-paymentMethod').click();
  await text(page, 'Datos de la retoma').waitFor();
  await check(page, audit, 'the payment');
  await text(page, 'Datos de la retoma').click();
  await page.getByLabel('Valor de toma', { exact: true }).filter({ visible: true }).waitFor();
  await check(page, audit, 'the trade-in dialog');
  await goBack(page);
  await settled(page);
  await text(page, 'Datos de la financiación').click();
  await settled(page);
  await check(page, audit, 'the financing dialog');
  audit.done();
});

e2eTest('accessibility: the price list and a product', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl);
  await tabBar(page).getByRole('tab', { name: 'Lista de precios' }).click();
  const cards = page.getByTestId('product-card').filter({ visible: true });
  await cards.first().waitFor();
  await check(page, audit, 'the price list');
  await cards.filter({ hasText: 'TY-HLX-SRX' }).click();
  await text(page, 'Lista default').waitFor();
  await check(page, audit, 'the product detail');
  await text(page, 'Lista default').click();
  await check(page, audit, "the product's price list");
  audit.done();
});

e2eTest('accessibility: the notifications and their deletion', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab', { name: 'Notificaciones' }).click();
  await settled(page);
  await check(page, audit, 'the notifications');
  await page.getByRole('button', { name: 'Eliminar todas las notificaciones' }).click();
  await text(page, 'Cancelar').waitFor();
  await check(page, audit, 'the deletion confirmation');
  audit.done();
});

e2eTest('accessibility: the settings screens', async ({ page, appUrl }) => {
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab', { name: 'Configuración' }).click();
  await text(page, 'Cerrar sesión').waitFor();
  await check(page, audit, 'the settings menu');
  await visit(page, audit, 'the profile', () => text(page, 'Perfil').click());
  await visit(page, audit, 'the accounts', () => text(page, 'Cuentas').click());
  await visit(page, audit, 'the preferences', async () => {
    await text(page, 'Preferencias').click();
    await text(page, 'Confirmada').waitFor();
  });
  await visit(page, audit, 'the saved preferences notice', async () => {
    await text(page, 'Preferencias').click();
    await text(page, 'Confirmada').waitFor();
    await text(page, 'Confirmada').click();
    await text(page, 'Aplicar').last().click();
    await text(page, 'Tus preferencias se guardaron').waitFor();
  }, async () => {
    await text(page, 'Continuar').click();
    await goBack(page);
  });
  await visit(page, audit, 'the about page', () => text(page, 'Acerca de').click());
  audit.done();
});


e2eTest('accessibility: the offline screens', async ({ page, context, appUrl, allowConsoleErrors }) => {
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  const audit = new AxeAudit(page);
  await signInToTasks(page, appUrl);
  await openLeadsTab(page);
  await page.getByTestId('lead-register-button').click();
  await text(page, 'Registro de lead').waitFor();
  await settled(page);
  await goBack(page);
  await goOffline(page, context);
  await check(page, audit, 'the offline home');
  await text(page, 'Leads').first().click();
  await text(page, 'Leads - Offline').waitFor();
  await check(page, audit, 'the offline lead list');
  await page.getByTestId('offline-add-lead').filter({ visible: true }).click();
  await text(page, 'Registro de lead - Offline').waitFor();
  await check(page, audit, 'the offline capture form');
  const field = (name: string) => page.getByTestId(`field-${name}`).filter({ visible: true });
  await field('firstname').fill('Rocío');
  await field('lastname').fill('Pérez');
  await field('cellphone').fill('1155550101');
  for (const [code, option] of [['contactTypeCode', 'Teléfono'], ['businessTypeCode', '0 km'], ['subOriginCode', 'Sitio web - Formulario web']]) {
    await page.getByTestId(`choose-${code}`).filter({ visible: true }).click();
    await check(page, audit, `the offline ${code} choice`);
    await text(page, option).last().click();
  }
  await text(page, 'GUARDAR').click();
  await text(page, 'Rocío Pérez').click();
  await text(page, 'Editar').waitFor();
  await check(page, audit, 'the offline lead details');
  await text(page, 'Editar').click();
  await settled(page);
  await check(page, audit, 'the offline lead edit');
  audit.done();
});

/** Where the focus is: the element's test id or text, whether it is drawn, and whether it lies in the dialog on show. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    return {
      id: el?.getAttribute('data-testid') ?? '',
      text: (el?.getAttribute('aria-label') || el?.textContent || '').trim().slice(0, 40),
      drawn: Boolean(el && el !== document.body && el.getClientRects().length > 0),
      inDialog: Boolean(top && el && top.contains(el)),
      isBody: el === document.body || el === null,
    };
  });

/** Presses Tab again and again, giving each stop the focus lands on. */
async function tabStops(page: Page, presses: number) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusNow(page));
  }
  return stops;
}

e2eTest('accessibility: in the registration form each field is one tab stop and typed text lands in it', async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl, USERS.several);
  await openLeadsTab(page);
  await page.getByTestId('lead-register-button').click();
  await text(page, 'Registro de lead').waitFor();
  await settled(page);
  const field = (name: string) => page.getByTestId(`field-${name}`).filter({ visible: true });
  await field('name').focus();
  const typed = [
    ['name', 'Ana'],
    ['lastname', 'Pérez'],
    ['surname', 'Gómez'],
    ['telephone', '1144445555'],
    ['cellphone', '1155556666'],
    ['email', 'ana@correo.com'],
  ];
  for (const [index, [name, value]] of typed.entries()) {
    if (index > 0) await page.keyboard.press('Tab');
    const at = await focusNow(page);
    expectTrue(at.id === `field-${name}`, `Tab from the previous field landed on ${JSON.stringify(at)}, not on ${name}`);
    await page.keyboard.type(value);
  }
  for (const [name, value] of typed) {
    const held = await field(name).inputValue();
    expectTrue(held === value, `the ${name} field holds "${held}", not "${value}"`);
  }
});

e2eTest('accessibility: a dialog takes the focus, keeps it while open and gives it back when it closes', async ({ page, appUrl }) => {
  await openLogin(page, appUrl);
  await settled(page);
  const opener = page.getByRole('button', { name: 'Idioma' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await text(page, 'Lenguajes').waitFor();
  await until(async () => (await focusNow(page)).inDialog, async () => `the open dialog has not the focus: ${JSON.stringify(await focusNow(page))}`);
  const stops = await tabStops(page, 8);
  expectTrue(stops.every((stop) => stop.inDialog || !stop.drawn), `Tab left the open dialog: ${JSON.stringify(stops)}`);
  expectTrue(stops.filter((stop) => stop.drawn).length >= 4, `the dialog's controls are not all stops: ${JSON.stringify(stops)}`);
  await page.keyboard.press('Escape');
  await text(page, 'Lenguajes').waitFor({ state: 'detached' });
  await until(
    () => opener.evaluate((el) => el === document.activeElement),
    async () => `the focus did not go back to the language button: ${JSON.stringify(await focusNow(page))}`,
  );
});

e2eTest('accessibility: screens beneath the one on show, other tabs and closed dialogs take no focus', async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl, USERS.several);
  // The lead list stays mounted in its own tab once opened.
  await openLeadsTab(page);
  await page.getByTestId('lead-card').first().waitFor();
  await tabBar(page).getByRole('tab', { name: 'Tareas' }).click();
  await tapTaskCard(page, LEANDRO.person);
  await leadShown(page, LEANDRO.id);
  await text(page, 'Buen lead').click();
  await text(page, '¿Confirmás que es un buen lead?').waitFor();
  await text(page, 'Cancelar').click();
  await text(page, '¿Confirmás que es un buen lead?').waitFor({ state: 'detached' });
  await settled(page);
  await page.locator('body').focus();
  const stops = await tabStops(page, 40);
  const strays = stops.filter((stop) => !stop.drawn && !stop.isBody);
  expectTrue(strays.length === 0, `the focus reached what is not on show: ${JSON.stringify(strays)}`);
  expectTrue(!stops.some((stop) => stop.id === 'task-card'), 'the task home beneath the lead file took the focus');
  expectTrue(!stops.some((stop) => ['lead-card', 'view-person', 'lead-register-button'].includes(stop.id)), 'the lead list of another tab took the focus');
  expectTrue(stops.some((stop) => stop.text === 'Buen lead'), `the lead file's own controls were not reached: ${JSON.stringify(stops)}`);
});
