import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { signInToTasks, tabBar, USERS } from '../e2e/steps';
import { DEMO_SESSION_TOKEN } from '../standin/seed';
import { startStandin } from '../standin/server';
import { apiUrlsFor, exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

/*
 * The cost of appending each page of the lead list in headless Chromium against
 * the stand-in: from the moment a page's reply has arrived to the first frame
 * drawn after the list took its rows. The stand-in first gets enough new leads
 * for ten pages of 14; each run signs in afresh and scrolls page after page.
 *
 *   npx tsx scripts/benchLeadList.ts          BENCH_RUNS=9 npx tsx scripts/benchLeadList.ts
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGES = 10;
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '../.bench/leadlist-dist');
const LIST_PATH = '/v1/welcomes/list.php';

declare global {
  interface Window {
    __appends?: { page: number; ms: number }[];
  }
}

// Handed over as text: a bundled function would carry helpers the page lacks.
const INSTRUMENT = `(() => {
  window.__appends = [];
  let pending = null;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__benchUrl.endsWith(${JSON.stringify(LIST_PATH)})) {
      const page = JSON.parse(String(body)).data.page;
      this.addEventListener('load', () => { pending = { page, at: performance.now() }; });
    }
    return send.call(this, body);
  };
  new MutationObserver(() => {
    if (!pending) return;
    const done = pending;
    pending = null;
    requestAnimationFrame(() => window.__appends.push({ page: done.page, ms: performance.now() - done.at }));
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function seedLeads(url: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    const data = {
      welcome_firstname: `Prospecto ${i + 1}`,
      welcome_lastname: 'Banco de pruebas',
      welcome_second_lastname: '',
      welcome_phone: '',
      welcome_cellphone: `11 6000-${String(1000 + i)}`,
      welcome_email: '',
      welcome_asigned_user_id: '1045',
      welcome_notes: '',
      welcome_suborigin_code: 'WEB-FORM',
      welcome_contact_type_code: '1',
      welcome_business_type_code: '0KM',
    };
    const reply = await fetch(new URL('/v1/welcomes/create.php', url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ header: { FlowName: 'Lead_create', access_token: DEMO_SESSION_TOKEN }, data }),
    });
    const { result } = (await reply.json()) as { result: { status: string; message: string } };
    if (result.status !== 'success') throw new Error(`seeding a lead failed: ${result.message}`);
  }
}

async function oneRun(page: Page, appUrl: string): Promise<number[]> {
  await signInToTasks(page, appUrl, USERS.several);
  await tabBar(page).getByRole('tab').nth(1).click();
  await page.getByTestId('lead-card').first().waitFor();
  const list = page.getByTestId('lead-list');
  for (let next = 2; next <= PAGES; next += 1) {
    await page.waitForFunction((n) => (window.__appends ?? []).some((a) => a.page === n), next - 1, { polling: 20 });
    const asked = page.waitForFunction((n) => (window.__appends ?? []).some((a) => a.page === n), next, { polling: 20, timeout: 15000 });
    // Scroll until the list asks for the next page.
    for (let tries = 0; tries < 50; tries += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      const done = await Promise.race([asked.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), 100))]);
      if (done) break;
    }
    await asked;
  }
  const appends = await page.evaluate(() => window.__appends ?? []);
  return Array.from({ length: PAGES }, (_, i) => appends.find((a) => a.page === i + 1)?.ms ?? Number.NaN);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const standin = await startStandin({ port: 0, quiet: true });
  console.log('Building the web export against the stand-in…');
  await exportWeb(OUT_DIR, apiUrlsFor(standin.url));
  const web = await serveWeb(OUT_DIR, 0);
  const appUrl = `http://localhost:${(web.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  try {
    const runs: number[][] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      standin.reset();
      // 33 open demo leads and 110 new ones: eleven pages of 14 under the default condition.
      await seedLeads(standin.url, 110);
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(INSTRUMENT);
      const costs = await oneRun(page, appUrl);
      await context.close();
      // The first run warms the browser up and is left out.
      if (run > 0) runs.push(costs);
    }
    const perPage = Array.from({ length: PAGES }, (_, i) => median(runs.map((costs) => costs[i])));
    console.log(`\nAppending a page of 14 leads, reply arrived → next frame, median of ${RUNS} runs:`);
    perPage.forEach((ms, i) => console.log(`  page ${String(i + 1).padStart(2)}  ${ms.toFixed(1)} ms`));
    console.log(`  page 10 / page 1  ${(perPage[PAGES - 1] / perPage[0]).toFixed(2)}×  (goal ≤ 1.2×)`);
  } finally {
    await browser.close();
    web.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
