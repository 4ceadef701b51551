/*
 * Exercises the leads tab in a browser: paging, search, shortcuts, filter dialogs, the view by
 * vehicle and the registration form. openLeads signs in, lets the session's own lookups pass and
 * leaves exactly one page request in the record, from which the tests count onward. A typical step
 * notes the number of requests, taps, waits with afterNewPage for another, then compares the
 * newest filters and the cards drawn. Other tabs and the screens beneath a dialog stay in the
 * page, so texts are looked for among the visible ones, inside the cards or as the last match.
 * Expected ids and card counts depend on the seeded leads.
 */
import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { bodiesSentTo, dataSentTo } from '../requests';
import { apart, leadFileRead, openLeadsTab, shown, signInToTasks, tabBar, USERS } from '../steps';

const BY_PERSON = '/v1/welcomes/list.php';
const BY_VEHICLE = '/v1/welcomes/list_by_car.php';
const MASTERS = '/v1/masters/read.php';
const CREATE = '/v1/welcomes/create.php';

type Condition = { operation: string; field: string; value: string };
/**
 * The data of one list request. Conditions are compared in the order they were sent, so expected
 * filters must list them in that order too.
 */
type ListData = { filters: Condition[]; sort: unknown; limit: number; page: number };

const condition = (operation: string, field: string, value: string): Condition => ({ operation, field, value });
/**
 * The spaces after the commas matter: the list starts with '100, 200, 300', while the multi-filter
 * dialog sends '100,200,300', so the text tells which of the two a request carried.
 */
const DEFAULT = condition('IN', 'status_code', '100, 200, 300');

/**
 * One entry per page request, oldest first, so the length also serves as the request count.
 */
const pages = (standin: Standin, path = BY_PERSON) => dataSentTo<ListData>(standin, path);
/**
 * Gives undefined before the first request, which makes a comparison fail instead of throwing.
 */
const lastFilters = (standin: Standin, path = BY_PERSON) => pages(standin, path).at(-1)?.filters;

/** The lead file read this lead and shows it. */
async function leadFileOpened(page: Page, standin: Standin, leadId: string) {
  await leadFileRead(standin, leadId);
  // Being attached is enough here; by default waitFor would also require the element to be
  // visible.
  await page.getByTestId('lead-details').first().waitFor({ state: 'attached' });
}

const cards = (page: Page) => page.getByTestId('lead-card');
const carCards = (page: Page) => page.getByTestId('lead-car-card');
/** A text inside the cards of the list: other tabs keep their own rows in the page. */
const inCards = (page: Page, text: string) => cards(page).getByText(text, { exact: true });

/** Waits until a new request of the list has gone out and its rows are drawn. */
async function afterNewPage(standin: Standin, before: number, path = BY_PERSON) {
  // Callers must read `before` ahead of the tap that causes the request. Read later, it may
  // already include that request, and the wait would run out. They then wait for the cards they
  // expect.
  await until(() => pages(standin, path).length > before, `no new request to ${path}`);
}

/** Opens the list once the session's own start has read the capture lookups; gives how many master reads that start made. */
async function openLeads(page: Page, appUrl: string, standin: Standin): Promise<number> {
  await signInToTasks(page, appUrl, USERS.several);
  // The read of welcome_suborigin is taken as the end of the session's own reads. Counting them
  // before the tab opens lets the first test slice them off and look at the list's reads alone.
  await until(() => dataSentTo<{ master?: string }>(standin, MASTERS).some((data) => data.master === 'welcome_suborigin'), 'the session start read no lookups');
  const sessionReads = dataSentTo(standin, MASTERS).length;
  await openLeadsTab(page);
  await cards(page).first().waitFor();
  // Later counts build on exactly one request, so a first page asked twice fails here. The message
  // is a function so that it can report the count at the time of failure.
  await until(() => pages(standin).length === 1, () => `page 1 asked ${pages(standin).length} times`);
  return sessionReads;
}

/**
 * A scrollTop equal to the full scrollHeight lies past the furthest position, and the browser
 * clamps it to the end.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('lead-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

e2eTest('leads: page 1 with the default condition and the lookups, then pages until page_count', async ({ page, appUrl, standin }) => {
  const sessionReads = await openLeads(page, appUrl, standin);
  const [first] = pages(standin);
  const expected = { filters: [DEFAULT], sort: [{ field: 'created', order: 'DESC' }], limit: 14, page: 1 };
  expectTrue(sameJson(first, expected), `page 1 asked ${JSON.stringify(first)}`);
  // The list's own lookups, after those the session read as it started.
  const masters = bodiesSentTo(standin, MASTERS).slice(sessionReads).map((r) => `${r.header.FlowName}:${String(r.data.master)}`);
  // Each lookup is matched together with its operation name and must occur once; their order is
  // not checked.
  for (const read of [
    'masterdata_read:welcome_interest_level',
    'masterdata_read:welcome_status',
    'leads_business_type:business_type',
    'masterdata_read:province',
    'masterdata_read:welcome_suborigin',
    'masterdata_read:branches',
  ]) {
    expectTrue(masters.filter((m) => m === read).length === 1, `lookup ${read} sent ${JSON.stringify(masters)}`);
  }
  await page.getByText('TODOS LOS LEADS', { exact: true }).waitFor();
  await inCards(page, 'Juan Pablo Martínez').waitFor();
  // The first rows draw at once, the rest of the page in the next frames.
  await until(async () => (await cards(page).count()) >= 10, 'fewer than ten cards drawn');

  // 343 leads are not desisted: 25 pages of 14.
  await until(async () => {
    // The end moves down as rows arrive, so each poll scrolls again and leaves a short pause for
    // the next page. Of the 343 leads, 24 full pages hold 336 and the 25th the remaining 7.
    await scrollToEnd(page);
    await page.waitForTimeout(80);
    return pages(standin).length >= 25;
  }, () => `pages asked ${JSON.stringify(pages(standin).map((d) => d.page))}`, 30_000);
  // The list keeps only the rows near the screen: the oldest lead, last of page 25, is drawn at its end.
  await inCards(page, 'Carla Iglesias').waitFor();
  // More scrolling at the true end gives a needless page 26 the chance to be asked for before the
  // pages are compared.
  for (let i = 0; i < 3; i += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(150);
  }
  const asked = pages(standin).map((d) => [d.page, d.filters]);
  // Pages 1 to 25 in order, with the same filter throughout: a skipped, repeated or additional
  // page breaks the equality.
  expectTrue(sameJson(asked, Array.from({ length: 25 }, (_, i) => [i + 1, [DEFAULT]])), `pages asked ${JSON.stringify(asked)}`);
  // At the end the last card, its date included, rises clear of the add button.
  const last = cards(page).filter({ hasText: 'Carla Iglesias' }).last();
  expectTrue(await apart(last, page.getByTestId('lead-register-button')), 'the add button covers the last card');
});

e2eTest('leads: search, each shortcut and the interest-level dialog send their conditions and show those leads', async ({ page, appUrl, standin }) => {
  await openLeads(page, appUrl, standin);

  const search = page.getByPlaceholder('Buscar');
  await search.fill('Gustavo');
  await search.press('Enter');
  // The 1 is the single request that openLeads leaves behind.
  await afterNewPage(standin, 1);
  // The search condition goes in front, and the default one stays.
  expectTrue(sameJson(lastFilters(standin), [condition('LIKE', 'seek', 'Gustavo'), DEFAULT]), `search sent ${JSON.stringify(lastFilters(standin))}`);
  await until(async () => (await cards(page).count()) === 1, 'the search did not show one lead');
  await inCards(page, 'Gustavo López').first().waitFor();
  await inCards(page, 'Transportes López SRL').first().waitFor();
  await inCards(page, 'Sin asignar').first().waitFor();

  // Clearing the field must remove the condition, not send LIKE with an empty value.
  await search.fill('');
  await search.press('Enter');
  await until(() => sameJson(lastFilters(standin), [DEFAULT]), 'an empty search kept its condition');

  const shortcuts: [string, string][] = [
    ['Sin gestión', 'singestion'],
    ['Sin tareas', 'sintareas'],
    ['Tareas vencidas', 'tareasvencidas'],
    ['Tareas para hoy', 'tareasparahoy'],
    ['Todos', 'todos'],
    ['Favoritos', 'favoritos'],
  ];
  // The button carries the name of the shortcut in force, so each pass has to look for the one
  // chosen before it.
  let label = 'TODOS LOS LEADS';
  for (const [text, value] of shortcuts) {
    const before = pages(standin).length;
    await shown(page, label).first().click();
    await shown(page, 'Seleccionar').waitFor();
    // The dialog is drawn after the button that may carry the same text.
    await shown(page, text).last().click();
    await afterNewPage(standin, before);
    const filters = lastFilters(standin);
    // A new shortcut replaces the previous one; two never stand side by side in the expected
    // filters.
    expectTrue(sameJson(filters, [condition('IN', 'f_shortcuts', value), DEFAULT]), `${value} sent ${JSON.stringify(filters)}`);
    label = text;
  }
  // The favourites that are not desisted.
  await until(async () => (await cards(page).count()) === 5, async () => `favourites drawn: ${await cards(page).count()}`);
  await inCards(page, 'Santiago Pereyra').first().waitFor();

  const before = pages(standin).length;
  await page.getByTestId('filter-interest-level').click();
  await shown(page, 'APLICAR').waitFor();
  for (const level of ['Frío', 'Tibio', 'Caliente']) await shown(page, level).waitFor();
  expectTrue((await shown(page, 'Sin calificar').count()) === 0, 'a hidden level was offered');
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  // The third row is ticked before the second, so the '2,3' expected below shows row order; tick
  // order would give '3,2'.
  await boxes.nth(2).click();
  // A tap on a level's name ticks its row as the box does.
  await shown(page, 'Tibio').click();
  await until(async () => (await boxes.nth(1).getAttribute('aria-checked')) === 'true', 'a tap on the name did not tick its row');
  await shown(page, 'APLICAR').click();
  await afterNewPage(standin, before);
  const filters = lastFilters(standin);
  // Interest levels are added in front of the shortcut and the default condition, which both stay.
  const expected = [condition('IN', 'interest_level_code', '2,3'), condition('IN', 'f_shortcuts', 'favoritos'), DEFAULT];
  expectTrue(sameJson(filters, expected), `interest levels sent ${JSON.stringify(filters)}`);
  // Codes travel in row order. 7003 is hot, 7007 and 7020 lukewarm; 7002 has no level, 7031 is cold.
  await until(async () => (await cards(page).count()) === 3, async () => `levels drawn: ${await cards(page).count()}`);
  await inCards(page, 'Santiago Pereyra').first().waitFor();
});

e2eTest('leads: the multi-filter dialog hands its ten keys and shows those leads', async ({ page, appUrl, standin }) => {
  await openLeads(page, appUrl, standin);
  await page.getByTestId('filter-multi').click();
  await shown(page, 'Seleccionar usuario').click();
  // The cards beneath the dialog name the same sellers: the name is looked for in the picker alone.
  await page.getByTestId('filter-user').getByText('Carolina Benítez', { exact: true }).click();
  await page.getByTestId('filter-user').waitFor({ state: 'detached' });
  await shown(page, 'APLICAR').waitFor();
  expectTrue((await shown(page, 'Seleccionar usuario').count()) === 0, 'the dialog does not name the chosen user');
  // Compared as a whole list, so asking for the users twice would fail as well.
  const scope = bodiesSentTo(standin, '/v2/users/users_scope_leads.php').map((r) => r.data);
  expectTrue(sameJson(scope, [{ user_id: '88017', branch_id: 'SUC-CABA' }]), `scope asked ${JSON.stringify(scope)}`);

  await shown(page, 'Tipo de negocio').last().click();
  await shown(page, '0 km').last().click();
  // Tapped twice: the second tap takes back the first, which leaves '0KM' alone in the expected
  // condition.
  await shown(page, 'Usados').last().click();
  await shown(page, 'Usados').last().click();
  await shown(page, 'SELECCIONAR').click();
  await shown(page, 'APLICAR').waitFor();

  await shown(page, 'Desde').first().click();
  await page.locator('input[type="date"]').fill('2020-01-01');
  await shown(page, 'Confirmar').click();
  await shown(page, '01/01/2020').waitFor();

  // The dialog comes with the open statuses marked.
  const before = pages(standin).length;
  await shown(page, 'APLICAR').click();
  await afterNewPage(standin, before);
  const filters = lastFilters(standin);
  // The dialog's statuses take the place of DEFAULT, and fields left alone add no condition.
  // Choices go out as codes: the seller picked by name becomes '1107'.
  const expected = [
    condition('IN', 'status_code', '100,200,300'),
    condition('=', 'welcome_asigned_user_id', '1107'),
    condition('IN', 'business_type_code', '0KM'),
    condition('>', 'created', '2020-01-01'),
  ];
  expectTrue(sameJson(filters, expected), `the dialog sent ${JSON.stringify(filters)}`);
  await until(async () => (await cards(page).count()) === 2, async () => `dialog drawn: ${await cards(page).count()}`);
  await inCards(page, 'Julieta Benítez').first().waitFor();
  await inCards(page, 'Germán Cabrera').first().waitFor();

  // An applied status is still marked at the next opening, like the dialog's other choices.
  // A marked box draws its tick glyph in the row's text: the name is matched as a part of it.
  const status = (name: string) => page.getByRole('checkbox').filter({ hasText: name, visible: true });
  await page.getByTestId('filter-multi').click();
  await status('Desistido').click();
  const withdrawn = pages(standin).length;
  await shown(page, 'APLICAR').click();
  await afterNewPage(standin, withdrawn);
  const statusSent = () => lastFilters(standin)?.find((one) => one.field === 'status_code')?.value;
  // Ticking the fourth status adds 400 to the three already marked instead of replacing them.
  expectTrue(statusSent() === '100,200,300,400', `the statuses went as ${statusSent()}`);
  await page.getByTestId('filter-multi').click();
  await shown(page, 'APLICAR').waitFor();
  const marks = [];
  for (const name of ['Sin abrir', 'Abierto', 'Convertido en negocio', 'Desistido']) marks.push(await status(name).getAttribute('aria-checked'));
  expectTrue(sameJson(marks, ['true', 'true', 'true', 'true']), `the reopened dialog marks ${JSON.stringify(marks)}`);
  // Goes back without applying, which leaves the conditions as they were. The dialog has to be
  // detached before the filter button beneath it is tapped again.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await shown(page, 'APLICAR').waitFor({ state: 'detached' });

  // After its reset the dialog drops every one of its conditions.
  await page.getByTestId('filter-multi').click();
  await shown(page, 'LIMPIAR FILTROS').click();
  const again = pages(standin).length;
  await shown(page, 'APLICAR').click();
  await afterNewPage(standin, again);
  // A reset ends in an empty array, not in DEFAULT: the status condition goes too.
  expectTrue(sameJson(lastFilters(standin), []), `after the reset: ${JSON.stringify(lastFilters(standin))}`);
});

e2eTest('leads: the vehicle view drops the conditions and a card opens the lead file', async ({ page, appUrl, standin }) => {
  await openLeads(page, appUrl, standin);
  const search = page.getByPlaceholder('Buscar');
  await search.fill('Gustavo');
  await search.press('Enter');
  // A search has to be in force before the view changes, so that there is a condition to drop.
  await until(async () => (await cards(page).count()) === 1, 'the search did not narrow the list');

  await page.getByTestId('view-vehicle').click();
  await carCards(page).first().waitFor();
  const [byCar] = pages(standin, BY_VEHICLE);
  // Neither the search nor DEFAULT is carried over, and this view sorts by a date field of its
  // own.
  const expected = { filters: [], sort: [{ field: 'opportunity_created', order: 'DESC' }], limit: 14, page: 1 };
  expectTrue(sameJson(byCar, expected), `the vehicle view asked ${JSON.stringify(byCar)}`);
  // The field must agree with the request: text left in it would claim a search that the empty
  // filters do not hold.
  expectTrue((await search.inputValue()) === '', 'the search field still claims its text');
  expectTrue((await shown(page, 'TODOS LOS LEADS').count()) === 0, 'the shortcut button stayed');
  await shown(page, 'Toyota Hilux SRX 2.8 4x4 AT').first().waitFor();

  const person = pages(standin).length;
  await page.getByTestId('view-vehicle').click();
  // A fixed pause, because a request that must not happen offers nothing to wait for. Both
  // endpoints are then checked against their earlier counts.
  await page.waitForTimeout(200);
  expectTrue(pages(standin, BY_VEHICLE).length === 1 && pages(standin).length === person, 'the shown view was asked again');

  // The newest lead, 7001, heads the vehicle view.
  await carCards(page).first().click();
  await leadFileOpened(page, standin, '7001');
  await page.getByTestId('lead-details').getByText('Juan Pablo Martínez', { exact: true }).first().waitFor();
  await until(async () => (await tabBar(page).count()) === 0, 'the tab bar stayed over the lead file');
});

e2eTest('leads: registration refuses an incomplete form and sends nothing, then creates a lead and opens its file', async ({ page, appUrl, standin }) => {
  await openLeads(page, appUrl, standin);
  await page.getByTestId('lead-register-button').click();
  await shown(page, 'Registro de lead').waitFor();
  // The assigned user comes filled in: the test does not choose one, yet '1045' is expected when
  // the form is saved.
  await shown(page, 'Lucía Fernández').last().waitFor();
  // The session start has already read welcome_suborigin, so that half holds at once; the total of
  // ten reads is what makes this wait for the form.
  await until(() => bodiesSentTo(standin, MASTERS).some((r) => r.data.master === 'welcome_suborigin' && bodiesSentTo(standin, MASTERS).length >= 10), 'the form read no lookups');

  const save = () => shown(page, 'GUARDAR').click();
  const required = () => shown(page, 'Este campo es obligatorio').count();
  await save();
  // The four are name, contact type, business type and origin; filling in just those below brings
  // the count to zero.
  await until(async () => (await required()) === 4, 'the four required messages did not show');

  const field = (name: string) => page.getByTestId(`field-${name}`);
  await field('name').fill('Ana');
  const choose = async (label: string, option: string) => {
    await shown(page, label).click();
    // The dialog is drawn last: an option may share its text with a field's label.
    await shown(page, option).last().click();
  };
  await choose('Tipo de contacto', 'Teléfono');
  await choose('Tipo de negocio', '0 km');
  await choose('Origen', 'Sitio web - Formulario web');
  await until(async () => (await required()) === 0, 'a required message stayed');

  await save();
  // This rule spans several fields and shows once the required ones are filled. Its message has to
  // be dismissed before the form is used again.
  await shown(page, 'Debe ingresar un teléfono, celular o email').waitFor();
  await shown(page, 'Aceptar').click();
  await shown(page, 'Debe ingresar un teléfono, celular o email').waitFor({ state: 'detached' });

  // An address with a space in it satisfies the rule about having some contact data, so the format
  // check is what stops this save.
  await field('email').fill('ana perez@correo.com');
  await save();
  await shown(page, 'El formato del email no es válido').waitFor();
  expectTrue(bodiesSentTo(standin, CREATE).length === 0, 'an incomplete lead was sent');

  // A phone that holds no digit is refused under its field, before anything goes out.
  await field('email').fill('ana.perez@correo.com');
  // The email is valid by now, which leaves the phone as the reason for refusal.
  await field('telephone').fill('abc');
  await save();
  await shown(page, 'Ingresá un número de teléfono válido').waitFor();
  // Gives a wrongly sent request time to reach the record before the count is read.
  await page.waitForTimeout(300);
  expectTrue(bodiesSentTo(standin, CREATE).length === 0, 'a lead went out with a phone that holds no digit');
  // The phone may stay empty when there is an email. Emptying it must remove the message without
  // another save.
  await field('telephone').fill('');
  await shown(page, 'Ingresá un número de teléfono válido').waitFor({ state: 'detached' });
  await save();
  await leadFileOpened(page, standin, '7356');
  const created = bodiesSentTo(standin, CREATE);
  expectTrue(created.length === 1, `the lead was sent ${created.length} times`);
  // Untouched fields go out as empty strings instead of being left out, and the chosen options as
  // codes: "0 km" becomes '0KM'.
  const expected = {
    welcome_firstname: 'Ana',
    welcome_lastname: '',
    welcome_second_lastname: '',
    welcome_phone: '',
    welcome_cellphone: '',
    welcome_email: 'ana.perez@correo.com',
    welcome_asigned_user_id: '1045',
    welcome_notes: '',
    welcome_suborigin_code: 'WEB-FORM',
    welcome_contact_type_code: '1',
    welcome_business_type_code: '0KM',
  };
  expectTrue(sameJson(created[0].data, expected), `the lead sent ${JSON.stringify(created[0].data)}`);
  expectTrue(created[0].header.FlowName === 'Lead_create', 'wrong operation name');

  // The file took the form's place: back goes to the list, which now holds the new lead.
  await page.getByTestId('lead-details').getByText('Ana', { exact: true }).first().waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await shown(page, 'TODOS LOS LEADS').waitFor();
  // Nothing in the test refreshes the list, so the new lead has to appear there on return by
  // itself.
  await inCards(page, 'Ana').first().waitFor();
  expectTrue((await shown(page, 'Registro de lead').count()) === 0, 'back returned to the form');
});
