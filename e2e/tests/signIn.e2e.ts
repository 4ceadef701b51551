import { DEMO_PASSWORD } from '../../standin/seed';
import { e2eTest, expectTrue, until } from '../harness';
import { offlineTablesFetched } from '../offlineSteps';
import { EMAIL_PLACEHOLDER, openLogin, signInToTasks, submitSignIn, tabBar, USERS } from '../steps';

const GENERAL = 'Por favor, verifique su email de usuario y contraseña o consulte nuestro centro de ayuda';
const NETWORK = 'Verifique su conexión a internet';
const SIGN_IN_PATH = '/v1/users/authentication.php';
const AUTHORIZATION_PATH = '/v1/users/authorization.php';

e2eTest('fresh start shows the loader, then the sign-in form with the Inter fonts', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
  await page.getByText('Bienvenido', { exact: true }).waitFor();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/"/g, ''));
  });
  for (const family of ['Inter-Bold', 'Inter-main']) {
    expectTrue(fonts.includes(family), `font ${family} not loaded (loaded: ${fonts.join(', ')})`);
  }
});

e2eTest('an empty submit shows both required messages and sends nothing', async ({ page, appUrl, standin }) => {
  await openLogin(page, appUrl);
  await page.getByText('Ingresar', { exact: true }).click();
  await page.getByText('El correo es obligatorio').waitFor();
  await page.getByText('La contraseña es obligatoria').waitFor();
  expectTrue(standin.requests().length === 0, 'a request went out for an empty form');
});

e2eTest('a wrong password shows the general text in the error dialog, which closes', async ({ page, appUrl }) => {
  await openLogin(page, appUrl);
  await submitSignIn(page, USERS.several, 'not-the-password');
  await page.getByText('Error al validar tu cuenta').waitFor();
  await page.getByText(GENERAL).waitFor();
  await page.getByText('Aceptar', { exact: true }).click();
  await page.getByText(GENERAL).waitFor({ state: 'detached' });
});

e2eTest('a dropped sign-in post shows the network text', async ({ page, appUrl, standin, allowConsoleErrors }) => {
  allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
  standin.fail(SIGN_IN_PATH, { kind: 'drop' });
  await openLogin(page, appUrl);
  await submitSignIn(page, USERS.several);
  await page.getByText(NETWORK).waitFor();
});

e2eTest('several accounts: the blocked row is inert and a tap opens the session', async ({ page, appUrl, standin }) => {
  await openLogin(page, appUrl);
  await submitSignIn(page, USERS.several, DEMO_PASSWORD);
  await page.getByText('Cuentas Asociadas').first().waitFor();
  await page.getByText('Usuario bloqueado').waitFor();

  // A tap on the blocked row would go out before the next one: only one request may follow both.
  await page.getByText('autos_del_litoral', { exact: true }).click({ force: true });
  await page.getByText('motores_de_cuyo', { exact: true }).click();
  await page.getByText('Tareas', { exact: true }).waitFor();
  await tabBar(page).waitFor();

  const [signIn] = standin.requests().filter((r) => r.path === SIGN_IN_PATH);
  expectTrue(/^multipart\/form-data/.test(signIn.contentType), `sign-in sent as ${signIn.contentType}`);
  expectTrue(
    JSON.stringify(signIn.body) === JSON.stringify({ username: USERS.several, password: DEMO_PASSWORD }),
    `sign-in fields were ${JSON.stringify(signIn.body)}`,
  );
  const authorizations = standin.requests().filter((r) => r.path === AUTHORIZATION_PATH);
  expectTrue(
    JSON.stringify(authorizations.map((r) => r.body)) === JSON.stringify([{ identity_token: 'idt_lucia_cuyo_c62e1a07' }]),
    `authorization requests were ${JSON.stringify(authorizations.map((r) => r.body))}`,
  );
});

e2eTest('a single-account user goes straight through and a reload keeps the session', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.single);
  await tabBar(page).waitFor();
  await page.reload();
  await page.getByText('Tareas', { exact: true }).waitFor();
  await tabBar(page).waitFor();
  // The tab bar draws from the stored session before the agenda asks for its user.
  const userReads = () => standin.requests().filter((r) => r.path === '/v1/users/me.php');
  await until(() => userReads().length >= 2, 'the task home did not refresh the user after the reload');
  const me = userReads();
  const token = (me.at(-1)?.body as { header: { access_token: string } }).header.access_token;
  expectTrue(token.startsWith('ses_'), `the reloaded session sent token "${token}"`);
});

e2eTest('offline shows the offline home without the tab bar, and online brings the tabs back', async ({ page, context, appUrl, allowConsoleErrors }) => {
  allowConsoleErrors(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  await signInToTasks(page, appUrl);
  await offlineTablesFetched(page);
  await context.setOffline(true);
  await page.getByText('Modo sin conexión', { exact: true }).waitFor();
  expectTrue((await tabBar(page).count()) === 0, 'the tab bar stayed while offline');
  await context.setOffline(false);
  await page.getByText('Tareas', { exact: true }).waitFor();
  await tabBar(page).waitFor();
});

e2eTest('an "unauthorized" reply returns to the sign-in form', async ({ page, appUrl, standin }) => {
  await signInToTasks(page, appUrl);
  standin.fail('/v1/users/me.php', { kind: 'unauthorized' });
  await page.reload();
  await page.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
});

e2eTest('the language dialog switches every local text at once', async ({ page, appUrl }) => {
  await openLogin(page, appUrl);
  await page.getByText('Idioma', { exact: true }).click();
  await page.getByText('Lenguajes', { exact: true }).waitFor();
  await page.getByText('Inglés', { exact: true }).click();
  await page.getByText('Aceptar', { exact: true }).click();
  for (const text of ['Welcome', 'Login', 'Language', 'Privacy Policy']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('Languages', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Languages', { exact: true }).waitFor({ state: 'detached' });
});
