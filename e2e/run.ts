import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { startStandin } from '../standin/server';
import { apiUrlsFor, exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';
import { launchChromium } from './chromium';
import { registeredTests, type E2EContext } from './harness';

// A fresh build can take any free port; one reused with E2E_SKIP_BUILD was made for fixed ones.
const SKIP_BUILD = Boolean(process.env.E2E_SKIP_BUILD);
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? (SKIP_BUILD ? 4110 : 0));
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? (SKIP_BUILD ? 8180 : 0));
const ARTIFACTS = path.resolve('e2e/artifacts');
// Several checkouts' runs may share a machine: each can build into its own folder.
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const only = process.argv.find((arg) => arg.startsWith('--grep='))?.slice('--grep='.length);

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const file of readdirSync(path.join(__dirname, 'tests')).filter((f) => f.endsWith('.e2e.ts')).sort()) {
    await import(path.join(__dirname, 'tests', file));
  }
  const tests = registeredTests().filter((t) => !only || t.name.includes(only));

  const standin = await startStandin({ port: STANDIN_PORT, quiet: true });
  if (!SKIP_BUILD) {
    console.log('e2e: building the web export against the stand-in…');
    await exportWeb(OUT_DIR, apiUrlsFor(standin.url));
  }
  const web = await serveWeb(OUT_DIR, WEB_PORT);
  const browser = await launchChromium();
  const appUrl = `http://localhost:${(web.address() as AddressInfo).port}/`;

  let passed = 0;
  const failures: { name: string; error: string }[] = [];
  for (const test of tests) {
    standin.reset();
    const context = await browser.newContext();
    const page = await context.newPage();
    const allowed: RegExp[] = [];
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
    });
    const ctx: E2EContext = { page, context, browser, standin, appUrl, allowConsoleErrors: (p) => allowed.push(p) };
    const started = Date.now();
    try {
      await test.run(ctx);
      for (const v of standin.violations()) {
        problems.push(`contract violation at ${v.path} (${v.headerKey ?? 'no key'} "${v.flowName ?? ''}"${v.master ? `, master "${v.master}"` : ''}): ${v.problem}`);
      }
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      const shot = path.join(ARTIFACTS, `${test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      const text = [error instanceof Error ? error.message : String(error), ...problems].join('\n');
      failures.push({ name: test.name, error: text });
      console.log(`  ✗ ${test.name}\n    ${text.split('\n').join('\n    ')}\n    screenshot: ${shot}`);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  web.close();
  await standin.close();
  console.log(`e2e: ${passed} passed, ${failures.length} failed`);
  if (reportArg) {
    writeFileSync(reportArg.slice('--report='.length), JSON.stringify({ passed, failed: failures.length, failures }));
  }
  process.exit(failures.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
