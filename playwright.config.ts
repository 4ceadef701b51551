import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';
import { E2E_OUT_DIR } from './e2e/exportForTests';

// Each worker runs a stand-in, a static server and a browser; the machine's other work keeps the rest.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(os.cpus().length / 3)));

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/exportForTests.ts',
  // Playwright's own output (it empties the folder first): one per build folder, so runs side by side keep theirs.
  outputDir: `${E2E_OUT_DIR}-results`,
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: true,
  // `npm start` inside a test builds an export of its own; a wait that never ends fails on its own timeout first.
  timeout: 300_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
  },
});
