import { e2eTest, expectTrue, until } from '../harness';
import { bodiesSentTo } from '../requests';
import { EMAIL_PLACEHOLDER, signInToTasks, USERS } from '../steps';

e2eTest('a second browser tab has its own session and never signs the first one out', async ({ page, context, appUrl, standin }) => {
  await signInToTasks(page, appUrl, USERS.single);

  const second = await context.newPage();
  await second.goto(appUrl);
  await second.getByPlaceholder(EMAIL_PLACEHOLDER).waitFor();
  await signInToTasks(second, appUrl, USERS.several);
  await second.close();

  const meTokens = () => bodiesSentTo(standin, '/v1/users/me.php').map((body) => body.header.access_token);
  const before = meTokens().length;
  await page.reload();
  await page.getByText('Tareas', { exact: true }).waitFor();
  // The tab bar draws before the reloaded agenda asks for its user.
  await until(() => meTokens().length > before, 'the reloaded tab asked for no user');
  const tokens = meTokens();
  expectTrue(new Set(tokens).size >= 2, `both tabs should have had sessions of their own: ${tokens.join(', ')}`);
  expectTrue(tokens.at(-1) === tokens[0], `the first tab came back with another session's token: ${tokens.join(', ')}`);
});
