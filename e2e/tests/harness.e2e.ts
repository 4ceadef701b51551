/*
 * Provokes a console error and a request to an unknown path, and checks how the test run takes
 * them. The middle test raises the same kind of console error under an allowed pattern, so the two
 * outcomes differ by that permission.
 */
import type { Page } from 'playwright-core';

import { e2eTest } from '../harness';

// The guard every browser test runs under: these fail on purpose, and pass only by failing.
const consoleError = async (page: Page, text: string) => {
  // The wait is set up before the error is logged; the other way round, the event could pass
  // before anyone listens.
  await Promise.all([page.waitForEvent('console'), page.evaluate((message) => console.error(message), text)]);
};

e2eTest('harness: a console error the test did not allow fails it', async ({ page, appUrl }) => {
  e2eTest.fail();
  await page.goto(appUrl);
  await consoleError(page, 'nobody expected this');
});

e2eTest('harness: a console error the test allowed lets it pass', async ({ page, appUrl, allowConsoleErrors }) => {
  allowConsoleErrors(/^provoked on purpose$/);
  await page.goto(appUrl);
  await consoleError(page, 'provoked on purpose');
});

e2eTest('harness: a request the back-end would not know fails the test that sent it', async ({ standin }) => {
  e2eTest.fail();
  await fetch(`${standin.url}/v1/no_such_area/read.php`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});
