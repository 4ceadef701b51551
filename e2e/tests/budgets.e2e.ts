import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { e2eTest, expectTrue, sameJson, until } from '../harness';
import { bodiesSentTo, dataSentTo } from '../requests';
import { type AgendaLead, leadFileRead, openLeadFromAgenda, openLeadsTab, searchFor, shown, signInToTasks, USERS } from '../steps';

const LIST = '/v1/opportunities/list.php';
const PRODUCTS = '/v2/lookups/price_list/list.php';
const CREATE = '/v1/opportunities/create.php';
const CUSTOMERS = '/v1/customers/list.php';
const SELL = '/v2/opportunities/sell-multiple.php';
const SALES = '/v1/sales/list.php';
// Lead 7003 (Santiago Pereyra) is qualified and Lucía's; lead 7001 (Juan Pablo Martínez) is not qualified yet.
const QUALIFIED = { id: '7003', person: 'Santiago Pereyra' };
const UNQUALIFIED = { id: '7001', person: 'Juan Pablo Martínez' };

/** The leads tab, searched for the person, then the lead's file. */
async function openLeadFromList(page: Page, appUrl: string, standin: Standin, email: string, lead: AgendaLead) {
  await signInToTasks(page, appUrl, email);
  await openLeadsTab(page);
  // Only the first word of the name is searched, for example "Juan" for lead 7001. The card below
  // is then matched by the full name, so another lead with the same first name is not opened.
  await searchFor(page, lead.person.split(' ')[0]);
  const card = page.getByTestId('lead-card').filter({ hasText: lead.person });
  await until(async () => (await card.count()) > 0, `${lead.person} is not in the lead list`);
  // The count above can be met by a card drawn before the search took effect; the pause leaves the
  // list 300 ms to settle, so the click does not land on a moving row.
  await page.waitForTimeout(300);
  await card.first().click();
  await leadFileRead(standin, lead.id);
}

/** The lead file's budgets row, then the list read from the back-end. */
async function openBudgets(page: Page, standin: Standin, leadId: string) {
  // Counted before the click. A count taken afterwards could already include the new read, and the
  // wait below would never see it grow.
  const before = dataSentTo(standin, LIST).length;
  await shown(page, 'Presupuestos').first().click();
  await until(() => dataSentTo(standin, LIST).length > before, 'the budgets were not read');
  // The last read is the one compared, so this also holds when the budgets were read earlier in
  // the same test.
  expectTrue(
    sameJson(dataSentTo(standin, LIST).at(-1)!.filters, [{ field: 'welcome_id', operation: '=', value: leadId }]),
    `the budgets were read for ${JSON.stringify(dataSentTo(standin, LIST).at(-1))}`,
  );
}

/**
 * A locator is looked up again at each use, so this can be asked before the button exists. The
 * filter leaves out copies that are in the page but not visible.
 */
const addButton = (page: Page) => page.getByTestId('budget-add').filter({ visible: true });
/**
 * Returns at once with whatever is on the page. Callers wrap it in until, or first wait for
 * something that proves the screen has been drawn.
 */
const count = (page: Page, text: string) => shown(page, text).count();

e2eTest('budgets: a qualified, assigned lead lists open, sold and withdrawn budgets and offers the add button', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, QUALIFIED);
  await openBudgets(page, standin, QUALIFIED.id);
  await shown(page, 'Toyota Hilux 2.8 SRX 4x4 AT').waitFor();
  // Each word must show exactly as often as its number, so one too many fails just like one too
  // few.
  const states = { Abierto: 2, Vendido: 1, Desistido: 2, Reservada: 1, Anulada: 1 };
  for (const [state, expected] of Object.entries(states)) {
    // The message is a function so that the count in it is taken when the message is built, not
    // before the wait begins.
    await until(async () => (await count(page, state)) === expected, async () => `${state}: ${await count(page, state)} shown`);
  }
  await shown(page, '$58.750.000,00').waitFor();
  await addButton(page).waitFor();
});

// Same lead as the test above but another user, so a missing button comes from the user and not
// from the lead.
e2eTest('budgets: no add button for a user without "FB01"', async ({ page, appUrl, standin }) => {
  await openLeadFromList(page, appUrl, standin, USERS.single, QUALIFIED);
  await openBudgets(page, standin, QUALIFIED.id);
  // A budget has to be on the page first: the count below does not wait, and a list still loading
  // would pass as having no button.
  await shown(page, 'Toyota Hilux 2.8 SRX 4x4 AT').waitFor();
  expectTrue((await addButton(page).count()) === 0, 'Martín was offered the add button');
});

e2eTest('budgets: no add button on an unqualified lead', async ({ page, appUrl, standin }) => {
  await openLeadFromList(page, appUrl, standin, USERS.several, UNQUALIFIED);
  await openBudgets(page, standin, UNQUALIFIED.id);
  await shown(page, 'Toyota Hilux 2.4 DX 4x2').waitFor();
  expectTrue((await addButton(page).count()) === 0, 'an unqualified lead offered the add button');
});

e2eTest('budgets: a price-list search sends its conditions, a chosen product is created 500 ms later and the list re-reads', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, QUALIFIED);
  await openBudgets(page, standin, QUALIFIED.id);
  await addButton(page).click();
  await page.getByTestId('product-type-0KM').click();
  await shown(page, 'TY-HLX-SRX').waitFor();
  // The conditions that go with both reads of the price list; a search adds its own after them and
  // drops none.
  const base = [
    { field: 'business_type_code', operation: '=', value: '0KM' },
    { field: 'visible', operation: '=', value: '1' },
    { field: 'deleted', operation: '=', value: '0' },
  ];
  expectTrue(sameJson(dataSentTo(standin, PRODUCTS)[0], { filters: base, limit: 60, page: 1 }), `first read ${JSON.stringify(dataSentTo(standin, PRODUCTS)[0])}`);

  await searchFor(page, 'cross');
  // The opening read is the first and the search the second, so the typed word must go out whole
  // in one request: a request for a half-typed word would take index 1 and fail the comparison
  // below.
  await until(() => dataSentTo(standin, PRODUCTS).length === 2, 'the search was not sent');
  const searched = dataSentTo(standin, PRODUCTS)[1];
  // The price list gets the word between percent signs, "cross" as "%cross%"; the customer search
  // in pickCustomer sends its text bare.
  expectTrue(sameJson(searched.filters, [...base, { field: 'seek', operation: '=', value: '%cross%' }]), `search sent ${JSON.stringify(searched)}`);
  await until(async () => (await shown(page, 'TY-HLX-SRX').count()) === 0, 'the search kept other products');

  // Taken after openBudgets has done its own read, so the re-read after the creation is exactly
  // one more.
  const reads = dataSentTo(standin, LIST).length;
  await shown(page, 'TY-COR-CRS').click();
  await shown(page, 'FINALIZAR').click();
  // The clock starts once the click has returned, a little after the press itself. The limit of
  // 450 allows for that: if the click takes 30 ms to return and the request leaves 500 ms after
  // the press, about 470 ms are measured.
  const pressed = Date.now();
  await until(() => dataSentTo(standin, CREATE).length === 1, 'no budget was created');
  const waited = Date.now() - pressed;
  expectTrue(waited >= 450, `the budget was created after ${waited} ms`);
  // A price-list product carries its product_code, and the version and domain go as empty strings
  // rather than being left out.
  expectTrue(
    sameJson(dataSentTo(standin, CREATE)[0], {
      lead_id: '7003',
      business_type_code: '0KM',
      product_brand: 'Toyota',
      product_model: 'Corolla Cross',
      product_version: '',
      product_domain: '',
      product_code: 'TY-COR-CRS',
    }),
    `create sent ${JSON.stringify(dataSentTo(standin, CREATE)[0])}`,
  );
  await until(() => dataSentTo(standin, LIST).length === reads + 1, 'the list was not read again');
  // The lead starts with two open budgets, as the first test shows, and the new one makes three.
  await until(async () => (await count(page, 'Abierto')) === 3, 'the new budget is not listed');
  // It starts at the product's list price.
  await shown(page, '$45.600.000,00').waitFor();
});

e2eTest('budgets: the used-vehicle form refuses an empty brand and model', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, QUALIFIED);
  await openBudgets(page, standin, QUALIFIED.id);
  await addButton(page).click();
  await page.getByTestId('product-type-USA').click();
  await shown(page, 'Vehículo usado').waitFor();
  // The brand picker used further down is filled from this read.
  await until(() => standin.requests().some((r) => r.path === '/v1/masters/used_cars_brands/opportunity_module.php'), 'no brands were read');
  await shown(page, 'CREAR').click();
  // One message for the brand and one for the model.
  await until(async () => (await count(page, 'Este campo es obligatorio')) === 2, 'the two required messages did not show');
  // Checked once the messages are up, when the press has been handled. It also shows that the
  // used-vehicle path does not read the price list.
  expectTrue(dataSentTo(standin, CREATE).length === 0 && dataSentTo(standin, PRODUCTS).length === 0, 'something was sent');

  await page.getByTestId('used-vehicle-brand').click();
  // Typed in capitals although the brand is written "Ford": the picker must still offer it.
  await page.getByPlaceholder('Buscar').filter({ visible: true }).fill('FOR');
  await shown(page, 'Ford').click();
  // The model box is found by its place as the first visible text box; the request below confirms
  // it by product_model.
  await page.getByRole('textbox').filter({ visible: true }).first().fill('Ka');
  await shown(page, 'CREAR').click();
  // Exactly one, since the refused press before it sent nothing.
  await until(() => dataSentTo(standin, CREATE).length === 1, 'the filled form was not sent');
  expectTrue(
    sameJson(dataSentTo(standin, CREATE)[0], { lead_id: '7003', business_type_code: 'USA', product_brand: 'Ford', product_model: 'Ka', product_version: '', product_domain: '' }),
    `create sent ${JSON.stringify(dataSentTo(standin, CREATE)[0])}`,
  );
  // The space at the end fits brand, model and an empty version joined by spaces.
  await shown(page, 'Ford Ka ').waitFor();
});

/** Ticks the budgets in the order given and goes on to the customer picker. */
async function chooseAndSell(page: Page, ids: string[]) {
  // The clicks are awaited one by one, so the order of the ids is the order of ticking, which the
  // sale request must keep.
  for (const id of ids) await page.getByTestId(`budget-${id}`).filter({ visible: true }).click();
  await shown(page, 'VENDER').click();
  await shown(page, 'Clientes').waitFor();
}

async function pickCustomer(page: Page, standin: Standin, text: string, row: string | RegExp) {
  // The picker's opening read must be in before the search, so that its unfiltered answer does not
  // arrive over the searched rows.
  await until(() => dataSentTo(standin, CUSTOMERS).length >= 1, 'no customers were read');
  await searchFor(page, text);
  // Looks for the wanted search among the reads instead of counting them, so extra customer reads
  // do no harm.
  await until(() => dataSentTo(standin, CUSTOMERS).some((d) => sameJson(d.filters, [{ operation: '=', field: 'seeker', value: text }])), 'the search was not sent');
  await shown(page, row).click();
  await shown(page, 'Completar venta').waitFor();
}

e2eTest('budgets: ticked budgets are sold to a searched customer in tick order, then the budgets show again', async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, QUALIFIED);
  await openBudgets(page, standin, QUALIFIED.id);
  // Ticked against their numeric order on purpose: ids sorted before sending would come out as
  // 5101, 5102 and fail the comparison.
  await chooseAndSell(page, ['5102', '5101']);
  await pickCustomer(page, standin, 'Giménez', '20-28371113-1 | María Laura Giménez');
  // The first visible text box holds the reference, which is sent as integration_reference_code.
  await page.getByRole('textbox').filter({ visible: true }).first().fill('OP-2291');
  const reads = dataSentTo(standin, LIST).length;
  await shown(page, 'Vender').click();
  await shown(page, 'Confirmar').click();
  await until(() => dataSentTo(standin, SELL).length === 1, 'the sale was not sent');
  const sale = dataSentTo(standin, SELL)[0];
  // Both budgets go in one request to one customer, and the untouched comments go as an empty
  // string.
  expectTrue(
    sameJson(sale, { customer_id: '3002', opportunity_ids: ['5102', '5101'], integration_reference_code: 'OP-2291', comments: '' }),
    `sale sent ${JSON.stringify(sale)}`,
  );
  await until(() => dataSentTo(standin, LIST).length === reads + 1, 'the budgets were not read again');
  // One budget was sold from the start and two are sold here, which makes three.
  await until(async () => (await count(page, 'Vendido')) === 3, 'the sold budgets do not show as sold');
  // No wait is needed because the sold budgets are already drawn. "VENDER" gone means that no tick
  // survived the sale.
  expectTrue((await count(page, 'VENDER')) === 0 && (await count(page, 'Completar venta')) === 0, 'the sale left its screens or choice behind');
});

e2eTest('budgets: a refused sale shows the error dialog with its message', async ({ page, appUrl, standin }) => {
  // Set before the page is opened, yet it touches only the sale path, so the reads on the way
  // there are answered as usual. With times at 1 a second sale would go through.
  standin.fail(SELL, { kind: 'error', message: 'La oportunidad 5101 ya fue vendida', times: 1 });
  await openLeadFromAgenda(page, appUrl, standin, QUALIFIED);
  await openBudgets(page, standin, QUALIFIED.id);
  await chooseAndSell(page, ['5101']);
  // The pattern is tied to the end of the row, so the document number in front of the name does
  // not matter.
  await pickCustomer(page, standin, 'Pereyra', /Gonzalo Pereyra$/);
  await shown(page, 'Vender').click();
  await shown(page, 'Confirmar').click();
  await shown(page, 'La oportunidad 5101 ya fue vendida').waitFor();
  // The sale form must still be there after the refusal, so that the seller can try again without
  // starting over.
  await shown(page, 'Completar venta').waitFor();
});

e2eTest("budgets: the lead's sales open the sale on the sales tab", async ({ page, appUrl, standin }) => {
  await openLeadFromAgenda(page, appUrl, standin, QUALIFIED);
  // Attached is enough here: the details have to be in the page, not necessarily in view, before
  // the sales row is pressed.
  await page.getByTestId('lead-details').first().waitFor({ state: 'attached' });
  await shown(page, 'Ventas').first().click();
  await until(() => dataSentTo(standin, SALES).length === 1, "the lead's sales were not read");
  // bodiesSentTo gives the header along with the data. For this read the flow stands under the key
  // FlownName, spelled that way.
  const [read] = bodiesSentTo(standin, SALES);
  expectTrue(read.header.FlownName === 'sales_list', `the sales were read with ${JSON.stringify(read.header)}`);
  await page.getByTestId('sale-9301').filter({ visible: true }).click();
  await shown(page, 'ID: # 9301').waitFor();
});
