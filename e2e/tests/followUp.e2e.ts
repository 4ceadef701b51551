/*
 * Follows the actions a seller takes from a lead's file: finishing a task and planning the next,
 * closing, reassigning, correcting product or origin, answering questions and reading events. Most
 * tests open the file, act, and wait for the file to show again before they read the recorded
 * requests, since that return marks the action as finished. They then look for the result on the
 * page, which shows that the change was read back and not just sent. Bodies are mostly compared as
 * JSON text, so the order of the keys counts as well as the values.
 */
import type { Page } from 'playwright-core';

import { calendarDay } from '../../standin/seeds/tasks';
import { e2eTest, expectTrue, until } from '../harness';
import { bodiesSentTo } from '../requests';
import { goBack, leadShown, openLeadFile, signInToTasks, USERS } from '../steps';

const DONE = '/v1/welcomes/tasks/done.php';
const MASTERS = '/v1/masters/read.php';
const CLOSE = '/v1/welcomes/close.php';
const ASSIGN = '/v1/welcomes/assign.php';
const UPDATE = '/v1/welcomes/update.php';
const ANSWER = '/v1/welcomes/mercadolibre/answer_question.php';
const EVENTS = '/v1/welcomes/events/list.php';

/*
 * Today's agenda of Lucía holds Lautaro Vega (lead 7027: qualified, an e-mail
 * task, marketplace questions, assigned to Lucía) and Leandro Ponce
 * (7019: unqualified, a call task, no questions).
 */
const LAUTARO = { person: 'Lautaro', id: '7027' };
const LEANDRO = { person: 'Leandro', id: '7019' };

/**
 * Comparisons made with this depend on key order: {a, b} and {b, a} give different text. The
 * expected objects therefore list their keys in the order the app sends them.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Exact means the whole text with its capitals: "Cerrar" does not match "Cerrar lead", and "La
 * Plata" does not match "LA PLATA". Hidden elements are matched too.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The wizard's second tab: a day ("YYYY-MM-DD") and a half-hour slot, then on. */
async function pickDayAndSlot(page: Page, day: string, slot: string) {
  await text(page, 'MÁS OPCIONES').click();
  await text(page, 'Fecha').click();
  // A date input takes its value as year-month-day, whatever format the browser displays.
  await page.locator('input[type=date]').fill(day);
  await text(page, 'Confirmar').click();
  // The page shows the day the other way round: "2027-01-15" is split at the dashes, reversed and
  // joined to "15/01/2027". Waiting for it makes sure the day was taken before the hour is chosen.
  await text(page, day.split('-').reverse().join('/')).waitFor();
  await text(page, 'Hora').click();
  await text(page, slot).click();
  await text(page, 'Siguiente').click();
}

e2eTest('follow-up: the wizard runs its four steps, back from step 4 shows step 2, and one done request goes out', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  await text(page, 'Gestionar tarea').click();
  await text(page, 'Realizada').click();

  await text(page, '¿Cuál fue el resultado de la tarea?').waitFor();
  await page.getByPlaceholder('Sin límite de caracteres').fill('Respondió el mail, pide una cotización');
  await text(page, 'Siguiente').click();

  await text(page, '¿Cuál es la próxima tarea?').waitFor();
  // The count does not wait, so it comes after the question of this step has appeared.
  expectTrue((await text(page, 'Videollamada').count()) === 0, 'a hidden task type was offered');
  // Choosing a type moves the wizard on by itself; there is no "Siguiente" to press on this step.
  await text(page, 'Llamado').click();

  await pickDayAndSlot(page, '2027-01-15', '10:30');

  await text(page, 'Escribí un recordatorio sobre la tarea').waitFor();
  // Back from step 4 skips the day and lands on the choice of type, so both steps are gone through
  // again. The second round uses another type, day and slot, which lets the request show that the
  // later answers replaced the first ones.
  await goBack(page);
  await text(page, '¿Cuál es la próxima tarea?').waitFor();
  await text(page, 'SMS').click();
  await pickDayAndSlot(page, '2027-01-18', '17:00');
  await page.getByPlaceholder('Sin límite de caracteres').fill('Mandar la cotización por SMS');
  // By now three steps have been answered and the reminder typed; nothing may be sent before the
  // last button is pressed.
  expectTrue(bodiesSentTo(standin, DONE).length === 0, 'the done request left before the reminder was saved');
  await text(page, 'Guardar').click();

  await leadShown(page, LAUTARO.id);
  const done = bodiesSentTo(standin, DONE);
  expectTrue(done.length === 1, `${done.length} done requests`);
  expectTrue(done[0].header.FlowName === 'welcome_task_done', `header ${json(done[0].header)}`);
  // The result typed on step 1 must survive the step back, while type, day and slot come from the
  // second round. The keys stand exactly as sent, including task_closere_code and the differently
  // cased taskClosedComments.
  const expected = {
    task_closere_code: '1',
    taskClosedComments: 'Respondió el mail, pide una cotización',
    new_task_type_code: '11',
    welcome_id: LAUTARO.id,
    new_task_owner_user_id: '88017',
    new_task_comments: 'Mandar la cotización por SMS',
    new_task_duedate: '2027-01-18',
    new_task_duedate_time: '17:00',
  };
  expectTrue(json(done[0].data) === json(expected), `done request ${json(done[0].data)}`);
  // The lead file reads the lead again and shows the new next task.
  await page.getByTestId('lead-details').getByText('SMS', { exact: true }).first().waitFor();
});

e2eTest("follow-up: the card's task is the lead's next task, and once done it leaves today's pending list and the counters follow", async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.several);
  const card = page.getByTestId('task-card').filter({ hasText: LAUTARO.person }).first();
  // Takes the first hour and minute in the card's text. textContent can be null, and the empty
  // string then leaves time undefined, which the check below reports.
  const time = /\d{2}:\d{2}/.exec((await card.textContent()) ?? '')?.[0];
  expectTrue(time !== undefined, `the card shows no time: ${await card.textContent()}`);
  await card.click();
  await leadShown(page, LAUTARO.id);
  // The lead file's next task is the very task of the card that opened it: an e-mail due today at the card's
  // time. The card reads the seller's clock (Buenos Aires), the file the browser's: the same instant.
  const due = `${calendarDay(new Date(), 'America/Argentina/Buenos_Aires')}T${time}:00-03:00`;
  // Run as text inside the page so that the date is broken down in the browser's own time zone. A
  // card at 09:30 means 12:30 UTC; a browser set to UTC must show 12:30 in the file, and one in
  // Buenos Aires 09:30.
  const expected = await page.evaluate(`(() => {
    const due = new Date('${due}');
    const pad = (n) => String(n).padStart(2, '0');
    return '(' + pad(due.getDate()) + '/' + pad(due.getMonth() + 1) + '/' + due.getFullYear() + ' ' + pad(due.getHours()) + ':' + pad(due.getMinutes()) + ')';
  })()`);
  // A script passed as text has no known result type, hence the conversion to a string.
  await page.getByTestId('lead-details').getByText(String(expected)).first().waitFor();
  await page.getByTestId('lead-details').getByText('Email', { exact: true }).first().waitFor();

  await text(page, 'Gestionar tarea').click();
  await text(page, 'Realizada').click();
  await page.getByPlaceholder('Sin límite de caracteres').fill('Respondió el mail');
  await text(page, 'Siguiente').click();
  await text(page, 'Llamado').click();
  // A day far ahead, so the new task counts among the future ones and cannot put the lead back on
  // today's list.
  await pickDayAndSlot(page, '2030-05-17', '10:30');
  await text(page, 'Guardar').click();
  await leadShown(page, LAUTARO.id);
  await until(() => bodiesSentTo(standin, DONE).length === 1, 'the done request did not go out');

  await goBack(page);
  await page.getByTestId('task-card').first().waitFor();
  // The figures expected after the task has left today and its successor has joined the future
  // ones. Title and number are looked up separately, each as an exact text.
  for (const [title, count] of [['Hoy', '64'], ['Futuras', '231']]) {
    await text(page, title).waitFor();
    await text(page, count).waitFor();
  }
  // The card may still be there for a moment after the return to the agenda, so its absence is
  // waited for.
  await until(
    async () => (await page.getByTestId('task-card').filter({ hasText: LAUTARO.person }).count()) === 0,
    "the task done is still on today's pending list",
  );
  // The task must move to the completed ones, not merely vanish from the pending list.
  await text(page, 'COMPLETADAS').click();
  await page.getByTestId('task-card').filter({ hasText: LAUTARO.person }).first().waitFor();
});

e2eTest('follow-up: closure refuses empty notes and sends the reasons read with the number 0', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  await page.getByLabel('Cerrar lead').click();
  await text(page, 'Motivo de cierre').waitFor();
  await until(() => bodiesSentTo(standin, MASTERS).some((r) => r.data.master === 'welcome_desist_status'), 'the reasons were not read');
  const reasons = bodiesSentTo(standin, MASTERS).filter((r) => r.data.master === 'welcome_desist_status');
  // The filters arrive untyped from the recorded body, so their shape is stated here before one is
  // looked up by its field.
  const flag = (reasons[0].data.filters as { field: string; value: unknown }[]).find((f) => f.field === 'bad_lead_flag');
  // The strict comparison tells the number 0 from the text "0". The reasons must also have been
  // read just once.
  expectTrue(reasons.length === 1 && flag?.value === 0, `reasons read with ${json(reasons.map((r) => r.data))}`);

  await text(page, 'Cerrar').click();
  await text(page, 'Este campo es obligatorio').waitFor();
  // The message is already up at this point, so the refused press has been dealt with and a
  // request would be on record.
  expectTrue(bodiesSentTo(standin, CLOSE).length === 0, 'empty notes were sent');

  await text(page, 'Motivo de cierre').click();
  // Follows from the filter checked above: with bad_lead_flag at 0 the reasons for bad leads must
  // not be in the list.
  expectTrue((await text(page, 'Lead duplicado').count()) === 0, 'a bad-lead reason was offered');
  await text(page, 'Compró en la competencia').click();
  await page.getByLabel('Notas').fill('Compró una Ranger en otra concesionaria');
  await text(page, 'Cerrar').click();

  await leadShown(page, LAUTARO.id);
  const close = bodiesSentTo(standin, CLOSE).map((r) => r.data);
  // A list of one, so the comparison covers the number of requests as well as their content.
  const expected = [{ id: LAUTARO.id, desist_status_code: 'COMPET', desist_comments: 'Compró una Ranger en otra concesionaria' }];
  expectTrue(json(close) === json(expected), `closure ${json(close)}`);
  await page.getByTestId('lead-details').getByText('Compró una Ranger en otra concesionaria', { exact: true }).waitFor();
});

e2eTest('follow-up: reassignment to a user sends "assign_lead" with to_type user and the file shows the new seller', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LEANDRO);
  await page.getByLabel('Reasignar lead').click();
  await text(page, 'USUARIO').click();
  await text(page, 'SUCURSAL').click();
  await text(page, 'La Plata').click();
  // The chosen branch comes back in capitals. Since text matches capitals exactly, this waits for
  // the choice to be applied and is not met by the entry just pressed.
  await text(page, 'LA PLATA').waitFor();
  await text(page, 'Valeria Sosa').click();
  await page.getByLabel('Comentario').fill('Vive en La Plata');
  // A refusal leaves the comment dialog open under the error dialog, text kept.
  standin.fail(ASSIGN, { kind: 'error', message: 'El lead está bloqueado por otra asignación', times: 1 });
  await text(page, 'SIGUIENTE').click();
  await text(page, 'El lead está bloqueado por otra asignación').waitFor();
  await text(page, 'Aceptar').click();
  // Read after the error dialog has been closed, so it shows that the text outlived the refusal.
  expectTrue((await page.getByLabel('Comentario').inputValue()) === 'Vive en La Plata', 'the comment was lost');
  await text(page, 'SIGUIENTE').click();

  await leadShown(page, LEANDRO.id);
  const assign = bodiesSentTo(standin, ASSIGN);
  // The refused attempt is on record too, so the same body is expected twice: the retry must send
  // what the first attempt sent.
  const expected = [{ id: LEANDRO.id, to_entity_id: '1120', comment: 'Vive en La Plata', to_type: 'user' }];
  expectTrue(json(assign.map((r) => r.data)) === json([...expected, ...expected]), `assignment ${json(assign.map((r) => r.data))}`);
  expectTrue(assign[0].header.FlowName === 'assign_lead', `header ${json(assign[0].header)}`);
  await page.getByTestId('lead-details').getByText('Valeria Sosa', { exact: true }).waitFor();
});

e2eTest('follow-up: reassignment to a hunt group sends "assign_lead" with to_type huntGroup', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LEANDRO);
  await page.getByLabel('Reasignar lead').click();
  await text(page, 'GRUPO').click();
  await text(page, 'Guardia usados').click();
  // No comment is typed in this test; it must go out as an empty string and not hold up the
  // reassignment.
  await text(page, 'SIGUIENTE').click();
  await leadShown(page, LEANDRO.id);
  const assign = bodiesSentTo(standin, ASSIGN).map((r) => r.data);
  // The group's id goes under the same key, to_entity_id, as a user's would; to_type is what tells
  // the two apart.
  const expected = [{ id: LEANDRO.id, to_entity_id: '411', comment: '', to_type: 'huntGroup' }];
  expectTrue(json(assign) === json(expected), `assignment ${json(assign)}`);
});

e2eTest('follow-up: a product of interest is saved and read back', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  await text(page, 'Producto de interés').click();
  await text(page, 'Citroën C4 Cactus Feel Pack').click();
  expectTrue((await text(page, 'Ford Ranger Raptor').count()) === 0, 'a hidden product was offered');
  await text(page, 'Toyota Corolla Cross XEI Hybrid').click();
  await text(page, 'GUARDAR').click();
  await leadShown(page, LAUTARO.id);
  const update = bodiesSentTo(standin, UPDATE).map((r) => r.data);
  // The interest level and the notes are sent along although the test touches neither, so a save
  // of the product carries the whole form.
  expectTrue(
    json(update) === json([{ id: LAUTARO.id, interest_level_code: '3', product_of_interest: 'Toyota Corolla Cross XEI Hybrid', notes: '' }]),
    `update ${json(update)}`,
  );
  await text(page, 'Producto de interés').click();
  // The text can occur more than once on the page, so the last match is taken.
  await page.getByText('Toyota Corolla Cross XEI Hybrid', { exact: true }).last().waitFor();
});

e2eTest('follow-up: a lead-origin correction is saved and read back', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LEANDRO);
  await text(page, 'Origen del lead').click();
  await text(page, 'Podés corregir el origen mientras el lead no esté calificado').waitFor();
  // Found by a part of its text, because the button holds its label together with the value
  // chosen.
  await page.getByRole('button').filter({ hasText: 'Medio de contacto' }).click();
  await text(page, 'Presencial').click();
  await text(page, 'Guardar').click();
  await leadShown(page, LEANDRO.id);
  const update = bodiesSentTo(standin, UPDATE);
  expectTrue(update.length === 1 && update[0].header.FlowName === 'update_lead', `update ${json(update)}`);
  // Fixes which keys are sent and in which order: the other origin codes go along with the one
  // corrected, and the id comes last.
  expectTrue(json(Object.keys(update[0].data)) === json(['business_type_code', 'contact_type_code', 'suborigin_code', 'id']), `keys ${json(update[0].data)}`);
  expectTrue(update[0].data.contact_type_code === '4' && update[0].data.id === LEANDRO.id, `origin ${json(update[0].data)}`);
  await text(page, 'Origen del lead').click();
  // Both filters must hold for one and the same button, so "Presencial" elsewhere on the page does
  // not count.
  await page.getByRole('button').filter({ hasText: 'Medio de contacto' }).filter({ hasText: 'Presencial' }).waitFor();
});

e2eTest('follow-up: an answer to a marketplace question is sent and the question reads back answered', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  await text(page, 'Preguntas').click();
  await text(page, '¿Cuál es el precio final con patentamiento?').waitFor();
  await page.getByTestId('answer-60003').fill('Te paso el detalle por WhatsApp');
  // Questions without an answer have a button each; the last one belongs to question 60003, as the
  // request below confirms.
  await text(page, 'RESPONDER').last().click();
  await text(page, '¿Confirmás la respuesta?').waitFor();
  await text(page, 'Confirmar').click();
  // Index 1 is the second match, so this waits until two answers carry the seller's signature.
  await page.getByText('Lucía Fernández · ', { exact: false }).nth(1).waitFor();
  await text(page, 'Te paso el detalle por WhatsApp').waitFor();
  const answer = bodiesSentTo(standin, ANSWER).map((r) => r.data);
  // question_id is a number while the lead's id is a text, and the JSON comparison keeps them
  // apart. Under user_id goes the id of the lead, 7027.
  const expected = [{ account_id: 'ML-AUTOPLATA', answer: 'Te paso el detalle por WhatsApp', question_id: 60003, user_id: LAUTARO.id }];
  expectTrue(json(answer) === json(expected), `answer ${json(answer)}`);
  // The answered question has lost its answer box, and one question is left that still takes an
  // answer.
  expectTrue((await page.getByTestId(/^answer-/).count()) === 1, 'the answered question still takes an answer');
});

// Needs no look at the recorded requests: these two screens only display data, so the page is
// enough.
e2eTest('follow-up: events and the representative show the stand-in data', async ({ page, appUrl }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  await text(page, 'Eventos').click();
  for (const kind of ['Lead creado', 'Asignación', 'Tarea realizada', 'Comentario']) await text(page, kind).waitFor();
  await text(page, 'Ingresó desde el formulario web').waitFor();
  await goBack(page);
  await leadShown(page, LAUTARO.id);
  await text(page, 'Representante').click();
  await text(page, 'lucia.fernandez@automotoresdelplata.com.ar').waitFor();
  await text(page, 'Nombre completo').waitFor();
});

e2eTest('follow-up: a failed events read shows the error dialog and a retry that reads them', async ({ page, appUrl, standin }) => {
  await openLeadFile(page, appUrl, LAUTARO);
  // Set after the file has opened and before the events are asked for, so the first read of them
  // is refused. With times at 1 the retry is answered normally.
  standin.fail(EVENTS, { kind: 'error', message: 'No se pudieron leer los eventos', times: 1 });
  await text(page, 'Eventos').click();
  await text(page, 'No se pudieron leer los eventos').waitFor();
  await text(page, 'Atención').waitFor();
  await text(page, 'Aceptar').click();
  // Checked with the dialog closed: a refused read must not be shown as an empty list, which would
  // tell the seller that nothing ever happened to the lead.
  expectTrue((await text(page, 'No tenés eventos registrados').count()) === 0, 'a failed read looked like no events');
  await text(page, 'Reintentar').click();
  await text(page, 'Lead creado').waitFor();
});
