import type { Page } from 'playwright-core';

import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { dataSentTo } from '../requests';
import { goBack, leadShown, openLeadFile, openLeadFromTaskCard, shown, tabBar } from '../steps';

const READ = '/v1/welcomes/read.php';
const GOOD = '/v1/welcomes/qualification/good.php';
const BAD = '/v1/welcomes/qualification/bad.php';
const SET_STEP = '/v2/welcomes/processes/set_step.php';

/*
 * Today's first page of Lucía's agenda holds, among others, tasks on
 * Leandro Ponce (lead 7019, unqualified), Ignacio Ledesma (7029,
 * unqualified) and Lautaro Vega (7027, qualified, in "Plan de ahorro" at
 * "Suscripción", with every contact).
 */
const LEANDRO = { person: 'Leandro', id: '7019' };
const IGNACIO = { person: 'Ignacio', id: '7029' };
const LAUTARO = { person: 'Lautaro', id: '7027' };

/** Every link the page hands the browser to open (the web build opens them through `window.open`). */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before the app is
  // opened. Each page load starts a new, empty list. Returning null opens no window, and the test
  // stays on the lead file.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

e2eTest('lead file: a task card opens the unqualified lead with its block and rows, without the tab bar', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LEANDRO);
  // The whole list is compared, so a second read fails the test as much as a wrong id, and the id
  // has to travel as text.
  expectTrue(sameJson(dataSentTo(standin, READ), [{ id: LEANDRO.id }]), `lead read ${JSON.stringify(dataSentTo(standin, READ))}`);
  await page.getByTestId('lead-details').getByText('Leandro Ponce', { exact: true }).waitFor();
  await page.getByText('Calificación del lead', { exact: true }).waitFor();
  for (const row of ['Preguntas', 'Origen del lead', 'Producto de interés', 'Prospecto', 'Presupuestos', 'Eventos', 'Ventas']) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  // `count()` looks once without waiting. It stands after the rows so that the lead has been drawn
  // by the time the block is found missing.
  expectTrue((await page.getByText('Procesos de negocio', { exact: true }).count()) === 0, 'an unqualified lead offers processes');
  // Polled, unlike the check above, because the bar may take a moment to go.
  await until(async () => (await tabBar(page).count()) === 0, 'the tab bar stayed over the lead file');
});

e2eTest('lead file: a good lead is sent only after the confirmation and reads back qualified', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LEANDRO);
  await page.getByText('Buen lead', { exact: true }).click();
  await page.getByText('¿Confirmás que es un buen lead?', { exact: true }).waitFor();
  await page.getByText('Cancelar', { exact: true }).click();
  // The dialog must be gone before the next line counts what was sent, and before the button is
  // pressed again.
  await page.getByText('¿Confirmás que es un buen lead?', { exact: true }).waitFor({ state: 'detached' });
  expectTrue(dataSentTo(standin, GOOD).length === 0, 'cancel sent the good lead');

  await page.getByText('Buen lead', { exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  // The processes block appearing and the qualification block leaving show together that the
  // screen has taken the lead's new state.
  await page.getByText('Procesos de negocio', { exact: true }).waitFor();
  await page.getByText('Calificación del lead', { exact: true }).waitFor({ state: 'detached' });
  expectTrue(sameJson(dataSentTo(standin, GOOD), [{ id: LEANDRO.id }]), `good lead sent ${JSON.stringify(dataSentTo(standin, GOOD))}`);
  // One read from opening the file and one after the qualification make two.
  expectTrue(dataSentTo(standin, READ).length === 2, 'the lead was not read again');
  await page.getByLabel('Cerrar lead').waitFor();
  await page.getByLabel('Abrir acciones').waitFor();
});

e2eTest('lead file: a bad lead needs a reason and notes, then closes the lead', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, IGNACIO);
  await page.getByText('Mal lead', { exact: true }).click();
  await page.getByText('Motivo de cierre', { exact: true }).waitFor();

  // With nothing filled in, the missing reason is reported first, in a dialog that has to be
  // closed before the form can be used again.
  await page.getByText('CERRAR', { exact: true }).click();
  await page.getByText('Debés seleccionar un motivo de cierre', { exact: true }).waitFor();
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByText('Debés seleccionar un motivo de cierre', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Motivo de cierre', { exact: true }).click();
  await page.getByText('Consulta de prueba o spam', { exact: true }).click();
  await page.getByText('CERRAR', { exact: true }).click();
  // With the reason chosen and the notes still empty, the complaint moves from the dialog to the
  // field.
  await page.getByText('* Este campo es obligatorio', { exact: true }).waitFor();
  // This covers both attempts so far, the one without a reason and the one without notes.
  expectTrue(dataSentTo(standin, BAD).length === 0, 'an incomplete form was sent');

  await page.getByLabel('Notas').fill('Cargó datos de prueba en el formulario');
  await page.getByText('CERRAR', { exact: true }).click();
  await page.getByText('Lead cerrado', { exact: true }).waitFor();
  const sent = dataSentTo(standin, BAD);
  // The reason picked by its label travels as the code "SPAM". A single entry also proves that
  // only the complete form was sent.
  const expected = [{ id: IGNACIO.id, desist_status_code: 'SPAM', desist_comments: 'Cargó datos de prueba en el formulario' }];
  expectTrue(sameJson(sent, expected), `bad lead sent ${JSON.stringify(sent)}`);
  await page.getByText('Calificación del lead', { exact: true }).waitFor({ state: 'detached' });
  // The closed-lead card names who closed it.
  await page.getByTestId('lead-details').getByText('Lucía Fernández', { exact: true }).first().waitFor();
});

e2eTest('lead file: a step change sets the step as text and the bar shows the new step', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  await page.getByText('Plan de ahorro', { exact: true }).waitFor();
  // Pressing the current step opens the choice of steps, and nothing is picked until "OK" confirms
  // it.
  await page.getByText('Suscripción', { exact: true }).click();
  await page.getByText('Presentación del plan', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Presentación del plan', { exact: true }).waitFor();
  // Both fields are typed `unknown` because their types are what is being tested: the step goes as
  // the text "331", and the number 331 would fail, while the process record goes as a number.
  const [sent] = dataSentTo<{ business_process_step_id: unknown; business_process_id: unknown }>(standin, SET_STEP);
  expectTrue(sent?.business_process_step_id === '331', `step sent ${JSON.stringify(sent)}`);
  expectTrue(typeof sent.business_process_id === 'number', `process record sent ${JSON.stringify(sent)}`);
});

e2eTest('lead file: the reassignment choice opens the user and the group screens', async ({ page, appUrl }) => {
  await openLeadFile(page, appUrl, LEANDRO);
  await page.getByLabel('Reasignar lead').click();
  await page.getByText('¿A quién querés reasignar el lead?', { exact: true }).waitFor();
  await page.getByText('USUARIO', { exact: true }).click();
  // "hidden" is also met by an element that stays in the page out of sight, so this holds whether
  // the lead file is kept under the new screen or removed.
  await page.getByText(`ID: # ${LEANDRO.id}`, { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('¿A quién querés reasignar el lead?', { exact: true }).waitFor({ state: 'detached' });
  // Back to the lead file, since the group choice starts from the same button.
  await goBack(page);
  await leadShown(page, LEANDRO.id);
  await page.getByLabel('Reasignar lead').click();
  await page.getByText('GRUPO', { exact: true }).click();
  await page.getByText(`ID: # ${LEANDRO.id}`, { exact: true }).waitFor({ state: 'hidden' });
});

e2eTest('lead file: the contact buttons open call, e-mail, SMS and WhatsApp links built from the stored data', async ({ page, appUrl }) => {
  // Has to come before the app is opened, or the page would load with the browser's own
  // `window.open`.
  await recordOpenedLinks(page);
  await openLeadFile(page, appUrl, LAUTARO);
  await page.getByLabel('Enviar email').click();
  await page.getByLabel('Enviar SMS').click();
  await page.getByLabel('Abrir WhatsApp').click();
  await until(async () => (await openedLinks(page)).length === 3, 'not every contact link was opened');
  // The links are recorded in the order they were opened, so this unpacking must match the order
  // of the three clicks above.
  const [mail, sms, whatsapp] = await openedLinks(page);
  expectTrue(mail === 'mailto:lautaro.vega@hotmail.com', `e-mail link ${mail}`);
  // Ten digits: the area code 11 and eight more. The WhatsApp number below is the same shape with
  // 54 in front, twelve digits in all.
  expectTrue(/^sms:11\d{8}$/.test(sms), `SMS link ${sms}`);
  // The stand-in's remote configuration gives the prefix 54.
  expectTrue(/^https:\/\/wa\.me\/5411\d{8}$/.test(whatsapp), `WhatsApp link ${whatsapp}`);

  // A call is a navigation of the page to the "tel:" link, which the browser hands on.
  const calls: string[] = [];
  // Listening starts before the click, so the request cannot be missed. The recorder of opened
  // links does not see calls, as they do not go through `window.open`.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) calls.push(request.url());
  });
  await page.getByLabel('Llamar').click();
  // The call button offers the landline and the mobile number first; the link is opened only once
  // one is picked.
  await page.getByText(/^Teléfono \(011 /).waitFor();
  await page.getByText(/^Celular \(11 /).click();
  await until(() => calls.length === 1, 'the call link was not opened');
  expectTrue(/^tel:11\d{8}$/.test(calls[0]), `call link ${calls[0]}`);
});

e2eTest('lead file: a failing read shows the error dialog', async ({ page, appUrl, standin }) => {
  // Set before the lead is opened, so that its first read is the one that fails.
  standin.fail(READ, { kind: 'error', message: 'El lead no está disponible en este momento', times: 1 });
  await openLeadFromTaskCard(page, appUrl, LEANDRO.person);
  await page.getByText('Atención', { exact: true }).waitFor();
  await page.getByText('El lead no está disponible en este momento', { exact: true }).waitFor();
  // By now the dialog has shown the read's answer, so a lead number on the page would have been
  // drawn without data.
  expectTrue((await page.getByText(`ID: # ${LEANDRO.id}`, { exact: true }).count()) === 0, 'the lead drew without its record');
  await until(async () => (await tabBar(page).count()) === 0, 'the tab bar came back over the lead file');

  // Closed, the dialog leaves the way back and a retry, not a blank page.
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByText('Atención', { exact: true }).waitFor({ state: 'detached' });
  await shown(page, 'No pudimos cargar esta información.').waitFor();
  await goBack(page);
  await tabBar(page).waitFor();
  // Waiting for the card first makes sure the task home is back before the check that the failure
  // text is gone.
  await page.getByTestId('task-card').filter({ hasText: LEANDRO.person }).first().waitFor();
  expectTrue((await shown(page, 'No pudimos cargar esta información.').count()) === 0, 'the failed lead file stayed on show');
});
