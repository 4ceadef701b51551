import type { Page } from 'playwright-core';

import { buildLeadProcesses } from '../../standin/seeds/leads';
import { e2eTest, expectTrue, until } from '../harness';
import { dataSentTo } from '../requests';
import { searchFor, signInToTasks, tapTaskCard, USERS } from '../steps';

/**
 * Paths used to pick requests out of the record. RESULTS is also compared with whole request paths
 * in the first-contact test, so it has to stay a bare path, without host or query.
 */
const SNOOZE = '/v1/tasks/snooze.php';
const UPDATE = '/v1/tasks/update.php';
const RESULTS = '/v1/tasks/close_reasons/list.php';
const LOOKUPS = '/v2/lookups/welcomes/business/processes/list.php';
const ASSIGN = '/v2/welcomes/processes/assing.php';
const COMMENT = '/v1/welcomes/comments/create.php';
const EVENT = '/v1/welcomes/events/create.php';

// Leads of Lucía's agenda, by the bucket their task is in and the person on the card.
const CALL_OVERDUE = { bucket: 'Anteriores', person: 'Juan Pablo Martínez', taskId: '90001' };
/**
 * The leadId is both the id expected in the requests and the key under which buildLeadProcesses
 * holds the lead's process record. It stays a string, since '7007' and 7007 differ once turned
 * into JSON.
 */
const QUALIFIED_WITH_PROCESS = { bucket: 'Anteriores', person: 'Matías Giménez', leadId: '7007' };
const FIRST_CONTACT = { bucket: 'Ayer', person: 'Rocío Ortiz' };

/**
 * Four decimals here, five in the dialog: -34.6037 is drawn as "-34.60370". The visit tests wait
 * for that padded text, so a new position means changing it there too.
 */
const HERE = { latitude: -34.6037, longitude: -58.3816 };

/**
 * Turns both sides of a comparison into text, which makes key order count: { id, comment } and {
 * comment, id } come out different. Expected objects must list their keys in the order the app
 * does.
 */
const json = (value: unknown) => JSON.stringify(value);

/** From the task home, through the day bucket, to the lead file of the person's task. */
async function openLeadFileFromBucket(page: Page, appUrl: string, { bucket, person }: { bucket: string; person: string }) {
  await signInToTasks(page, appUrl, USERS.several);
  await page.getByText(bucket, { exact: true }).click();
  await tapTaskCard(page, person);
  // The button stands for the panel being drawn; callers read or tap right after this returns.
  await page.getByText('Gestionar tarea', { exact: true }).waitFor();
}

/** The panel's due line: "(DD/MM/YYYY HH:mm)", read back as an instant on the browser's clock. */
async function shownDue(page: Page): Promise<{ text: string; at: number }> {
  const line = page.getByText(/\(\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\)/).first();
  const text = (await line.textContent()) ?? '';
  // "(17/05/2030 18:30)" splits into 17, 05, 2030, 18 and 30. Without a match the parts are
  // undefined, Number makes them NaN, and a NaN instant fails the tolerance check in the
  // postponing test.
  const [, d, m, y, h, min] = /\((\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})\)/.exec(text) ?? [];
  // Built inside the page because the browser's time zone may differ from the test process's. Date
  // counts months from 0, so 05 becomes 4.
  const at = await page.evaluate(([yy, mm, dd, hh, mi]) => new Date(yy, mm - 1, dd, hh, mi).getTime(), [
    Number(y), Number(m), Number(d), Number(h), Number(min),
  ]);
  return { text, at };
}

e2eTest('lead file tasks: postponing by each kind of unit sends the period and the panel shows the new due date', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, CALL_OVERDUE);
  expectTrue(!/PM|AM/.test((await shownDue(page)).text), 'the due time carries an AM/PM marker');
  // Here ms is the distance from the moment of asking, not from the old due date: two weeks are 14
  // × 86,400,000 ms. The rows act on one task in turn, each postponing what the row before left.
  const periods = [
    { ring: 'period-1', range: 15, unit: 'min', ms: 15 * 60_000 },
    { ring: 'period-4', range: 1, unit: 'hour', ms: 3_600_000 },
    { ring: 'period-8', range: 3, unit: 'day', ms: 3 * 86_400_000 },
    { ring: 'period-10', range: 2, unit: 'week', ms: 14 * 86_400_000 },
  ];
  for (const [index, { ring, range, unit, ms }] of periods.entries()) {
    const before = (await shownDue(page)).text;
    await page.getByLabel('Posponer tarea').click();
    await page.getByTestId(ring).click();
    // Requests pile up over the loop: the first pass expects one, the fourth expects four, and the
    // newest sits at `index`.
    await until(() => dataSentTo(standin, SNOOZE).length === index + 1, `the postponement by ${unit} was not sent`);
    const sent = dataSentTo(standin, SNOOZE)[index];
    expectTrue(json(sent) === json({ id: CALL_OVERDUE.taskId, snooze_range: range, snooze_period: unit }), `sent ${json(sent)}`);
    // Taken once the request has been seen, so slightly late. If that is 10:00:40 and the period
    // 15 minutes, the panel may show 10:15, which is 40 seconds short of the expected 10:15:40 and
    // well within the three minutes allowed.
    const asked = Date.now();
    // Without this wait shownDue could read the line from before the postponement, which has the
    // same shape.
    await page.getByText(before, { exact: true }).waitFor({ state: 'detached' });
    const due = await shownDue(page);
    // The stand-in moves the task from its own clock, to the minute.
    expectTrue(Math.abs(due.at - (asked + ms)) < 3 * 60_000, `after ${range} ${unit} the panel shows ${due.text}`);
    expectTrue(!/días/.test(due.text.split('(')[0]), `a postponed task still reads overdue: ${due.text}`);
  }
});

e2eTest('lead file tasks: rescheduling to a picked day and slot sends both and the panel shows them', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, CALL_OVERDUE);
  await page.getByLabel('Posponer tarea').click();
  await page.getByText('MÁS OPCIONES', { exact: true }).click();
  await page.getByText('Fecha', { exact: true }).click();
  // A date input takes its value as YYYY-MM-DD whatever format it displays; the dialog then shows
  // the day first.
  await page.locator('input[type="date"]').fill('2030-05-17');
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByText('17/05/2030', { exact: true }).waitFor();
  expectTrue((await page.getByText('Siguiente', { exact: true }).count()) === 0, '"next" shown before a slot was chosen');
  await page.getByText('Hora', { exact: true }).click();
  await page.getByText('18:30', { exact: true }).click();
  await page.getByText('Siguiente', { exact: true }).click();
  await until(() => dataSentTo(standin, UPDATE).length === 1, 'the reschedule was not sent');
  const sent = dataSentTo(standin, UPDATE)[0];
  // Day and slot travel as two separate strings, just as picked and with no zone offset.
  expectTrue(
    json(sent) === json({ id: CALL_OVERDUE.taskId, task_duedate: '2030-05-17', task_duedate_time: '18:30' }),
    `sent ${json(sent)}`,
  );
  // The seller's 18:30 in Buenos Aires, on the browser's own clock.
  const expected = await page.evaluate(`(() => {
    const due = new Date('2030-05-17T18:30:00-03:00');
    const pad = (n) => String(n).padStart(2, '0');
    return '(' + pad(due.getDate()) + '/' + pad(due.getMonth() + 1) + '/' + due.getFullYear() + ' ' + pad(due.getHours()) + ':' + pad(due.getMinutes()) + ')';
  })()`);
  // At -03:00, 18:30 is 21:30 UTC, so a browser running on UTC must show (17/05/2030 21:30).
  await page.getByText(` ${expected}`, { exact: true }).waitFor();
});

e2eTest('lead file tasks: a first-contact task has no postpone or type buttons and opens the wizard without a request', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, FIRST_CONTACT);
  // Comes before the two counts, which would also give zero on a panel that is not yet drawn.
  await page.getByText('Primer contacto', { exact: true }).waitFor();
  expectTrue((await page.getByLabel('Posponer tarea').count()) === 0, 'a first-contact task offers postponing');
  expectTrue((await page.getByLabel('Cambiar tipo de tarea').count()) === 0, 'a first-contact task offers a type change');
  // Marks a place in the record, so that the slice below leaves out the requests of signing in and
  // opening the lead.
  const sentBefore = standin.requests().length;
  await page.getByText('Gestionar tarea', { exact: true }).click();
  // The wizard's first step: how the task went.
  await page.getByPlaceholder('Sin límite de caracteres').waitFor();
  await page.getByText('Gestionar tarea', { exact: true }).waitFor({ state: 'hidden' });
  const sentAfter = standin.requests().slice(sentBefore).map((r) => r.path);
  expectTrue(!sentAfter.includes(RESULTS), `the wizard opened with requests ${json(sentAfter)}`);
});

e2eTest('lead file tasks: the result choice lists the accomplished result first', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, CALL_OVERDUE);
  await page.getByText('Gestionar tarea', { exact: true }).click();
  await page.getByText('Resultado de la tarea', { exact: true }).waitFor();
  // The whole record for this path is compared, so a second request fails the test just as a wrong
  // filter does.
  const sent = dataSentTo(standin, RESULTS);
  expectTrue(
    json(sent) === json([{ filters: [{ field: 'task_type_code', operation: '=', value: '4' }], limit: 60, page: 1 }]),
    `results asked with ${json(sent)}`,
  );
  // Order is judged by where the labels are drawn. Tops of 100, 160, 220 and 280 pass; 100, 220,
  // 160 and 280 fail at the third. A label without a box gives NaN, and a comparison with NaN is
  // false, so the check fails.
  const tops = await Promise.all(
    ['Realizada', 'No atiende', 'Ocupado, volver a llamar', 'Número equivocado'].map(async (label) => {
      const box = await page.getByText(label, { exact: true }).boundingBox();
      return box?.y ?? Number.NaN;
    }),
  );
  expectTrue(tops.every((y, i) => i === 0 || y > tops[i - 1]), `results drawn out of order: ${json(tops)}`);
});

e2eTest('lead file tasks: a process search sends the LIKE filter, and saving assigns it and updates the process bar', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, QUALIFIED_WITH_PROCESS);
  await page.getByText('Venta de usados', { exact: true }).waitFor();
  await page.getByText('Procesos de negocio', { exact: true }).click();
  await page.getByText('Elegir proceso', { exact: true }).waitFor();
  await searchFor(page, 'Venta 0%');
  // Looks for a request holding LIKE instead of counting, as the dialog may also ask for the list
  // without a search.
  await until(() => dataSentTo(standin, LOOKUPS).some((d) => json(d).includes('LIKE')), 'the process search was not sent');
  const searched = dataSentTo(standin, LOOKUPS).find((d) => json(d).includes('LIKE'));
  expectTrue(
    json(searched) ===
      json({
        filters: [
          { field: 'deleted_flag', operation: '=', value: '0' },
          { field: 'visible', operation: '=', value: '1' },
          { field: 'name', operation: 'LIKE', value: 'Venta 0%' },
        ],
        limit: 60,
        page: 1,
      }),
    `searched with ${json(searched)}`,
  );
  // Only the rows that match stay in the dialog.
  await page.getByText('Plan de ahorro', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('Venta 0 km', { exact: true }).click();
  await page.getByText('Guardar', { exact: true }).click();
  await until(() => dataSentTo(standin, ASSIGN).length === 1, 'the assignment was not sent');
  // The expected record id is taken from the seeds rather than written here. If the lead had no
  // record the id would be undefined, JSON would drop the key, and a request carrying an id would
  // not match.
  const record = buildLeadProcesses().get(QUALIFIED_WITH_PROCESS.leadId)?.[0];
  const assigned = dataSentTo(standin, ASSIGN)[0];
  expectTrue(
    json(assigned) ===
      json({ welcome_id: QUALIFIED_WITH_PROCESS.leadId, lookup_business_process_id: 31, business_process_id: record?.id }),
    `assigned with ${json(assigned)}`,
  );
  // The dialog must be gone first: its own row also reads "Venta 0 km" and would satisfy the next
  // wait before the process bar had changed.
  await page.getByText('Elegir proceso', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('Venta 0 km', { exact: true }).waitFor();
  await page.getByText('Contacto inicial', { exact: true }).first().waitFor();
});

e2eTest('lead file tasks: a comment waits for some text and is sent with the lead', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, QUALIFIED_WITH_PROCESS);
  await page.getByLabel('Abrir acciones').click();
  await page.getByLabel('Agregar comentario').click();
  await page.getByText('Nuevo comentario', { exact: true }).waitFor();
  // With force, Playwright skips its check that the button is enabled; otherwise a disabled button
  // would hold the click until it timed out.
  await page.getByText('Guardar', { exact: true }).click({ force: true });
  expectTrue(dataSentTo(standin, COMMENT).length === 0, 'an empty comment was sent');
  await page.locator('textarea').fill('Pasa el sábado a ver la Amarok');
  await page.getByText('Guardar', { exact: true }).click();
  await page.getByText('Nuevo comentario', { exact: true }).waitFor({ state: 'hidden' });
  // Compared as a whole list, so an empty comment that left late after the first tap would show up
  // here as another entry.
  const sent = dataSentTo(standin, COMMENT);
  expectTrue(
    json(sent) === json([{ id: QUALIFIED_WITH_PROCESS.leadId, comment: 'Pasa el sábado a ver la Amarok' }]),
    `comment sent as ${json(sent)}`,
  );
});

e2eTest('lead file tasks: a customer visit reads the browser position and sends the event', async ({ page, context, appUrl, standin }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await openLeadFileFromBucket(page, appUrl, QUALIFIED_WITH_PROCESS);
  await page.getByLabel('Abrir acciones').click();
  await page.getByLabel('Registrar visita').click();
  await page.getByText('-34.60370, -58.38160', { exact: true }).waitFor();
  expectTrue((await page.getByText('GUARDAR', { exact: true }).count()) === 0, 'save shown before a comment was typed');
  await page.locator('textarea').fill('Le mostré la Hilux en el salón');
  await page.getByText('GUARDAR', { exact: true }).click();
  // The record is read straight after this without polling, so the wait relies on the dialog
  // closing once the visit has been sent.
  await page.getByText('-34.60370, -58.38160', { exact: true }).waitFor({ state: 'hidden' });
  const sent = dataSentTo(standin, EVENT);
  // The coordinates go out as the numbers in HERE, not as the padded text the dialog shows.
  expectTrue(
    json(sent) ===
      json([
        {
          id: QUALIFIED_WITH_PROCESS.leadId,
          event_type_code: 'visiting_to_customer',
          comment: {
            comment: { text: 'Le mostré la Hilux en el salón', relevance: 'normal' },
            components: [{ type: 'map', lat: HERE.latitude, long: HERE.longitude }],
            actions: [{ type: 'button', text: 'Abrir en google maps', color: 'blue' }],
          },
        },
      ]),
    `visit sent as ${json(sent)}`,
  );
});

/** Counts the page's position readings, to tell whether anything asked for one. */
async function countPositionReadings(page: Page) {
  // Init scripts run in a new document ahead of the page's own scripts. Call this before the app
  // is opened, or the app loads with the uncounted methods.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation as unknown as Record<string, (...args: unknown[]) => unknown>;
    const seen = window as unknown as { positionReadings: number };
    seen.positionReadings = 0;
    for (const name of ['getCurrentPosition', 'watchPosition']) {
      // The native methods throw when called without geolocation as their receiver, hence the
      // bind.
      const original = geolocation[name].bind(geolocation);
      geolocation[name] = (...args: unknown[]) => {
        seen.positionReadings += 1;
        return original(...args);
      };
    }
  });
  // Reads the counter of the current document; a full page load starts it again from zero.
  return () => page.evaluate(() => (window as unknown as { positionReadings: number }).positionReadings);
}

e2eTest('lead file tasks: opening a lead reads no position; opening the visit dialog reads it', async ({ page, context, appUrl }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  const readings = await countPositionReadings(page);
  await openLeadFileFromBucket(page, appUrl, QUALIFIED_WITH_PROCESS);
  await page.getByLabel('Abrir acciones').click();
  expectTrue((await readings()) === 0, `the lead file read the position ${await readings()} times before any visit`);
  await page.getByLabel('Registrar visita').click();
  await page.getByText('-34.60370, -58.38160', { exact: true }).waitFor();
  // At least one, not exactly one: both methods feed the same counter and the dialog may read more
  // than once.
  expectTrue((await readings()) >= 1, 'the visit dialog showed a position it never read');
});

e2eTest('lead file tasks: a refused location permission is told in the visit dialog, which saves nothing', async ({ page, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, QUALIFIED_WITH_PROCESS);
  await page.getByLabel('Abrir acciones').click();
  await page.getByLabel('Registrar visita').click();
  await page.getByText('Atención', { exact: true }).waitFor();
  await page.getByText('Aceptar', { exact: true }).click();
  // The panel keeps saying why it has no map.
  await page.getByText('No se otorgó el permiso de ubicación', { exact: true }).waitFor();
  // With a comment typed, the position is what the visit still lacks.
  await page.locator('textarea').fill('Sin ubicación');
  await page.getByText('GUARDAR', { exact: true }).click();
  expectTrue(dataSentTo(standin, EVENT).length === 0, 'a visit went out without a position');
});

e2eTest('lead file tasks: a location refused once and allowed afterwards is read in the open visit dialog, then sent', async ({ page, context, appUrl, standin }) => {
  await openLeadFileFromBucket(page, appUrl, QUALIFIED_WITH_PROCESS);
  await page.getByLabel('Abrir acciones').click();
  await page.getByLabel('Registrar visita').click();
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByText('No se otorgó el permiso de ubicación', { exact: true }).waitFor();

  // Allowed in the page's settings while the dialog is open: no new visit to the lead needed.
  await context.setGeolocation(HERE);
  // Granted after the position is set, so a page that reads as soon as the permission changes
  // finds HERE in place.
  await context.grantPermissions(['geolocation']);
  await page.getByText('-34.60370, -58.38160', { exact: true }).waitFor();
  expectTrue((await page.getByText('No se otorgó el permiso de ubicación', { exact: true }).count()) === 0, 'the refusal stayed beside the position');
  await page.locator('textarea').fill('Al final compartió la ubicación');
  await page.getByText('GUARDAR', { exact: true }).click();
  await until(() => dataSentTo(standin, EVENT).length === 1, 'the visit was not sent');
  const [sent] = dataSentTo<{ comment: { components: unknown } }>(standin, EVENT);
  expectTrue(
    json(sent.comment.components) === json([{ type: 'map', lat: HERE.latitude, long: HERE.longitude }]),
    `visit sent as ${json(sent)}`,
  );
});
