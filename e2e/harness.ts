import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Standin } from '../standin/server';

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

export type E2ETest = { name: string; run: (ctx: E2EContext) => Promise<void> };

const registered: E2ETest[] = [];

export function e2eTest(name: string, run: E2ETest['run']): void {
  registered.push({ name, run });
}

export function registeredTests(): readonly E2ETest[] {
  return registered;
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
