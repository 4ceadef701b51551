import { mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb';
import { startStandin, type Standin } from '../standin/server';
import { E2E_OUT_DIR, exportFor } from './exportForTests';

export type E2EContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  standin: Standin;
  /** Address of the served web app. */
  appUrl: string;
  /** Console errors matching these are expected by the test (e.g. a failed request it provoked). */
  allowConsoleErrors(pattern: RegExp): void;
};

const ARTIFACTS = path.resolve('e2e/artifacts');

type WorkerFixtures = { standin: Standin; appUrl: string };
type TestFixtures = { watched: { allowed: RegExp[] }; allowConsoleErrors: E2EContext['allowConsoleErrors'] };

/** Each worker has a stand-in of its own, and serves its own copy of the one test build, pointed at it. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads what a fixture needs from this pattern
    async ({}, provide) => {
      const standin = await startStandin({ port: 0, quiet: true });
      await provide(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ standin }, provide, workerInfo) => {
      const dir = exportFor(standin.url, `${E2E_OUT_DIR}-worker${workerInfo.workerIndex}`);
      const web = await serveWeb(dir, 0);
      const appUrl = `http://localhost:${(web.address() as AddressInfo).port}/`;
      standin.allowOrigin(new URL(appUrl).origin);
      await provide(appUrl);
      web.close();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seed, and fails on a page error, an unexpected console error or a contract violation.
  watched: [
    async ({ page, standin }, provide, testInfo) => {
      standin.reset();
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      await provide({ allowed });
      for (const v of standin.violations()) {
        problems.push(`contract violation at ${v.path} (${v.headerKey ?? 'no key'} "${v.flowName ?? ''}"${v.master ? `, master "${v.master}"` : ''}): ${v.problem}`);
      }
      // A test meant to fail leaves no screenshot.
      if ((problems.length || testInfo.status !== 'passed') && testInfo.expectedStatus === 'passed') {
        mkdirSync(ARTIFACTS, { recursive: true });
        const shot = path.join(ARTIFACTS, `${testInfo.title.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(`screenshot: ${shot}`);
      }
      if (problems.length) throw new Error(problems.join('\n'));
    },
    { auto: true },
  ],
  allowConsoleErrors: async ({ watched }, provide) => {
    await provide((pattern) => watched.allowed.push(pattern));
  },
});

/** A browser test: `e2eTest(name, async ({ page, appUrl, standin, allowConsoleErrors }) => …)`. */
export const e2eTest = test;

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Checks again every 50 ms until the check holds; the message is read only when it never does. */
export async function until(
  check: () => boolean | Promise<boolean>,
  message: string | (() => string | Promise<string>),
  timeout = 8000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(typeof message === 'string' ? message : await message());
}
