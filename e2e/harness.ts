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
