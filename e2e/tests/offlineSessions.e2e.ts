import { e2eTest, expectTrue, until } from '../harness';
import { backToOfflineList, cacheLookups, captureLead, goOffline, openOfflineList } from '../offlineSteps';
import { bodiesSentTo } from '../requests';
import { EMAIL_PLACEHOLDER, shown, signInToTasks, submitSignIn, tabBar, USERS } from '../steps';

// Spelt as the back-end spells it.
const CREATE = '/v1/welcomes/create.php';

const BATCH = ['Lote Uno', 'Lote Dos', 'Lote Tres', 'Lote Cuatro', 'Lote Cinco', 'Lote Seis'];

/**
 * Gives '' when the body is null, has no header or carries no token, so an empty result means the
 * request named no session.
 */
const tokenOf = (body: unknown) => String((body as { header?: { access_token?: unknown } } | null)?.header?.access_token ?? '');

e2eTest(
  'offline capture: a session that ends in the middle of "Sincronizar todos" stops it; the next seller’s session sends none of it, and its own seller’s sends the rest, each lead once',
  async ({ page, context, appUrl, standin }) => {
    await signInToTasks(page, appUrl, USERS.several);
    await cacheLookups(page);
    await goOffline(page, context);
    await openOfflineList(page);
    for (const name of BATCH) {
      await captureLead(page, name);
      await shown(page, `${name} Pérez`).waitFor();
    }
    await context.setOffline(false);
    await backToOfflineList(page);

    // The first post finds the session ended at the back-end; the others are slow to come back.
    standin.fail(CREATE, { kind: 'unauthorized', times: 1 });
    standin.fail(CREATE, { kind: 'random', seed: 5, chance: 1, among: [{ kind: 'delay', ms: 600 }] });
    await shown(page, 'Sincronizar todos').click();
    await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();

    // Martín signs in on the same phone while her posts still on their way come back.
    const martinFrom = standin.requests().length;
    await submitSignIn(page, USERS.single);
    await page.getByText('Tareas', { exact: true }).waitFor();
    await backToOfflineList(page);
    await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 15000 });
    // The checks below look for things that must not happen, so time has to pass first: replies
    // held for 600 ms come back well within this pause, and a post wrongly started by them would
    // be in the log by then.
    await page.waitForTimeout(1500);
    for (const name of BATCH) expectTrue((await shown(page, `${name} Pérez`).count()) === 0, `Martín’s session lists ${name}`);
    const martins = standin.requests().slice(martinFrom);
    // Lead posts are left out because one leaked from her batch would put her own token in this
    // set and spoil the last check.
    const martinTokens = new Set(martins.filter((request) => request.path !== CREATE).map((request) => tokenOf(request.body)));
    martinTokens.delete('');
    expectTrue(martinTokens.size > 0, 'Martín’s session sent nothing to tell its token by');
    const postedMeanwhile = martins.filter((request) => request.path === CREATE).length;
    expectTrue(postedMeanwhile === 0, `${postedMeanwhile} of her leads were posted while Martín was signed in`);
    const postedBefore = bodiesSentTo(standin, CREATE).length;
    // At least the refused post must have left. At most four of the six means two or more leads
    // are still unsent for her next session.
    expectTrue(postedBefore >= 1 && postedBefore <= 4, `${postedBefore} posts left before the batch stopped`);
    // Back out of the offline tab, whose screens hide the tab bar, and sign out.
    for (let step = 0; step < 2; step += 1) await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await tabBar(page).getByRole('tab', { name: 'Configuración' }).click();
    await shown(page, 'Cerrar sesión').click();
    await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();

    // Her own session again: what the batch left waits there, and goes out now.
    await signInToTasks(page, appUrl, USERS.several);
    await backToOfflineList(page);
    await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: 15000 });
    await shown(page, 'Sincronizar todos').click();
    await until(
      async () => (await Promise.all(BATCH.map((name) => shown(page, `${name} Pérez`).count()))).every((count) => count === 0),
      'leads stayed pending',
      20000,
    );

    const created = standin.createdLeads().map((record) => record.received.welcome_firstname);
    for (const name of BATCH) expectTrue(created.filter((one) => one === name).length === 1, `${name} was created ${created.filter((one) => one === name).length} times`);
    // The whole log is searched here, not just the slice of his session, and a post without a
    // token counts as misplaced too.
    const underMartin = bodiesSentTo(standin, CREATE).filter((body) => martinTokens.has(tokenOf(body)) || !tokenOf(body));
    expectTrue(underMartin.length === 0, `${underMartin.length} posts went out under Martín’s session or none`);
  },
);
