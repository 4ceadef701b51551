/**
 * Task agenda benchmark, in Chromium against the stand-in (not a timed test):
 *  1. from submitting the sign-in to the first task card painted, beside the time
 *     the requests on that road took themselves, so the app's own overhead shows;
 *  2. the time to append each of 10 consecutive pages of a long list.
 *
 *   npx tsx scripts/benchTasks.ts            (BENCH_SKIP_BUILD=1 reuses .bench/tasks)
 *   npm run bench:lists                      (this, then the lead list: scripts/benchLists.ts)
 *
 * Reusable for other lists: `withBenchApp` (build, stand-in, server, browser),
 * `measureListAppends` (give it a page already showing a long list, the list's
 * testID and the path its pages come from) and `printAppends`.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { openLogin, submitSignIn, USERS } from '../e2e/steps';
import { startStandin, type Standin } from '../standin/server';
import { apiUrlsFor, exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const OUT_DIR = path.resolve(process.env.BENCH_OUT_DIR || '.bench/tasks');
// A reused build keeps the stand-in address it was made for.
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 4210);
const SKIP_BUILD = Boolean(process.env.BENCH_SKIP_BUILD) && existsSync(path.join(OUT_DIR, 'index.html'));

const TASK_LIST = '/v1/tasks/list.php';
/** The requests each waiting on the one before, from sign-in to the first page of tasks. */
const SIGN_IN_ROAD = ['/v1/users/authentication.php', '/v1/users/authorization.php', '/v1/users/me.php', TASK_LIST];

declare global {
  interface Window {
    __bench?: { clickedAt?: number; firstCardAt?: number };
  }
}

/** Paint time: the frame after the change has been drawn. */
const AFTER_PAINT = `new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)))`;

/** Records, from page load, when the sign-in is clicked and when the first task card is painted. */
async function watchSignInRoad(page: Page) {
  await page.addInitScript(`
    window.__bench = {};
    document.addEventListener('click', () => { window.__bench.clickedAt ??= performance.now(); }, true);
    new MutationObserver((_, observer) => {
      if (window.__bench.clickedAt === undefined || !document.querySelector('[data-testid="task-card"]')) return;
      observer.disconnect();
      ${AFTER_PAINT}.then((at) => { window.__bench.firstCardAt = at; });
    }).observe(document, { childList: true, subtree: true });
  `);
}

export type RoadTiming = {
  total: number;
  requests: { path: string; ms: number }[];
  /** The app's time before each request of the road and after the last reply. */
  gaps: number[];
  overhead: number;
  timeline: string[];
};

export const GAP_NAMES = [
  'submit → sign-in sent',
  'sign-in reply → account opened',
  'account reply → task home asks the user',
  'user reply → first page asked',
  'first page reply → first card painted',
];

export async function measureSignInRoad(page: Page, appUrl: string): Promise<RoadTiming> {
  await watchSignInRoad(page);
  await openLogin(page, appUrl);
  await page.evaluate(() => performance.clearResourceTimings());
  // The wait below runs on the harness's own script in the page, which the page compiles the first
  // time it is asked for (≈ 10 ms of its main thread): have it compiled before the road, not on it.
  await page.waitForFunction(() => true);
  // The single-account seller goes straight from the sign-in to the agenda: no choice in between.
  await submitSignIn(page, USERS.single);
  await page.waitForFunction(() => window.__bench?.firstCardAt !== undefined, undefined, { timeout: 20000 });
  return page.evaluate((road) => {
    const { clickedAt = 0, firstCardAt = 0 } = window.__bench ?? {};
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const found = road.map((part) =>
      entries.find((e) => new URL(e.name).pathname.endsWith(part) && e.startTime >= clickedAt),
    );
    const requests = road.map((part, i) => {
      const entry = found[i];
      return { path: part, ms: entry ? entry.responseEnd - entry.startTime : NaN };
    });
    // The app's share between the requests: before the first, between each reply and the next request, after the last.
    const ends = [clickedAt, ...found.map((e) => e?.responseEnd ?? NaN)];
    const gaps = [...found.map((e, i) => (e?.startTime ?? NaN) - ends[i]), firstCardAt - ends[ends.length - 1]];
    const total = firstCardAt - clickedAt;
    const timeline = entries
      .filter((e) => e.startTime >= clickedAt)
      .map((e) => `${(e.startTime - clickedAt).toFixed(0)}→${(e.responseEnd - clickedAt).toFixed(0)} ${new URL(e.name).pathname}`);
    return { total, requests, gaps, overhead: total - requests.reduce((sum, r) => sum + r.ms, 0), timeline };
  }, SIGN_IN_ROAD);
}

/*
 * Runs in the page, as text: the bundler of this script would otherwise slip its
 * own helpers into it. Scrolls the list to its end until a page is asked for, and
 * resolves once that page's rows are painted.
 */
const APPEND_ONE_PAGE = `(selector, pathPart) => {
  const list = document.querySelector(selector);
  if (!list) throw new Error('no list ' + selector);
  const pageRequests = () =>
    performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith(pathPart));
  const known = pageRequests().length;
  const height = list.scrollHeight;
  const startedAt = performance.now();
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('no page appended within 10 s')), 10000);
    // The list draws more of its rows as it nears the end: keep it there until a page is asked for.
    const nudge = setInterval(() => {
      if (pageRequests().length === known) list.scrollTop = list.scrollHeight;
    }, 50);
    list.scrollTop = list.scrollHeight;
    const observer = new MutationObserver(() => {
      const reply = pageRequests()[known];
      if (!reply || reply.responseEnd === 0 || list.scrollHeight <= height) return;
      observer.disconnect();
      clearInterval(nudge);
      ${AFTER_PAINT}.then((paintedAt) => {
        clearTimeout(timeout);
        resolve({ totalMs: paintedAt - startedAt, appendMs: paintedAt - reply.responseEnd });
      });
    });
    observer.observe(list, { childList: true, subtree: true });
  });
}`;

export type AppendTiming = {
  page: number;
  /** From the page's reply received to the new rows painted: the app's own work. */
  appendMs: number;
  /** From the scroll to the new rows painted, the reply's trip included. */
  totalMs: number;
};

/**
 * Scrolls a list shown on `page` to its end `pages` times and times each page it
 * appends. `listTestId` is the list's testID; `requestPath` the path its pages
 * are read from.
 */
export async function measureListAppends(
  page: Page,
  { listTestId, requestPath, pages = 10 }: { listTestId: string; requestPath: string; pages?: number },
): Promise<AppendTiming[]> {
  const timings: AppendTiming[] = [];
  for (let n = 0; n < pages; n += 1) {
    const timing = (await page.evaluate(
      `(${APPEND_ONE_PAGE})(${JSON.stringify(`[data-testid="${listTestId}"]`)}, ${JSON.stringify(requestPath)})`,
    )) as { totalMs: number; appendMs: number };
    timings.push({ page: n + 2, ...timing });
    // Let the list finish drawing the page's remaining rows before the next scroll.
    await page.waitForTimeout(400);
  }
  return timings;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Other work on the machine moves single runs a lot: every figure is the median of a few.
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5);
export const APPEND_RUNS = Number(process.env.BENCH_APPEND_RUNS ?? 3);

/** Signs in as the seller with the long lists and opens "Futuras", twelve pages of 20. */
async function openLongList(page: Page, appUrl: string) {
  await openLogin(page, appUrl);
  await submitSignIn(page, USERS.several);
  await page.getByText('automotores_del_plata', { exact: true }).click();
  await page.getByTestId('task-card').first().waitFor();
  await page.getByText('Futuras', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="task-card"]').length >= 8);
  await page.waitForTimeout(400);
}

/** Prints, page by page, the median of several series of appends, and the last-to-first ratio. */
export function printAppends(title: string, series: AppendTiming[][]): void {
  console.log(`\n${title}`);
  const appends = series[0].map((first, i) => ({
    page: first.page,
    appendMs: median(series.map((run) => run[i].appendMs)),
    totalMs: median(series.map((run) => run[i].totalMs)),
  }));
  for (const [i, { page: n, appendMs, totalMs }] of appends.entries()) {
    console.log(
      `  append ${String(i + 1).padStart(2)} (page ${String(n).padStart(2)})   reply → painted ${ms(appendMs).padStart(9)}   scroll → painted ${ms(totalMs).padStart(9)}`,
    );
  }
  const ratio = appends[appends.length - 1].appendMs / appends[0].appendMs;
  console.log(`  append ${appends.length} / append 1: ${ratio.toFixed(2)}×   (goal ≤ 1.2×)`);
}

export type BenchApp = { browser: Browser; appUrl: string; standin: Standin };

type ListAppends = {
  title: string;
  listTestId: string;
  requestPath: string;
  /** Shows the list on its first page, signed in. */
  open: (page: Page, appUrl: string) => Promise<void>;
  /** Gives the freshly reset stand-in what the list needs beyond its seed. */
  seed?: (standinUrl: string) => Promise<void>;
};

/** Times 10 page appends of one list, each run on a fresh stand-in and browser context, and prints them. */
export async function benchListAppends({ browser, appUrl, standin }: BenchApp, list: ListAppends): Promise<void> {
  const series: AppendTiming[][] = [];
  for (let run = 0; run < APPEND_RUNS; run += 1) {
    standin.reset();
    await list.seed?.(standin.url);
    const context = await browser.newContext();
    const page = await context.newPage();
    await list.open(page, appUrl);
    series.push(await measureListAppends(page, { listTestId: list.listTestId, requestPath: list.requestPath, pages: 10 }));
    await context.close();
  }
  printAppends(`${list.title} (median of ${APPEND_RUNS})`, series);
}

/**
 * Builds the web export against a stand-in (unless BENCH_SKIP_BUILD=1 finds one),
 * serves it and opens Chromium, runs `measure`, and tears all of it down.
 */
export async function withBenchApp(measure: (app: BenchApp) => Promise<void>): Promise<void> {
  const standin = await startStandin({ port: STANDIN_PORT, quiet: true });
  try {
    if (!SKIP_BUILD) {
      console.log('bench: building the web export against the stand-in…');
      await exportWeb(OUT_DIR, apiUrlsFor(standin.url));
    }
    const web = await serveWeb(OUT_DIR, 0);
    const browser = await launchChromium();
    try {
      const appUrl = `http://localhost:${(web.address() as AddressInfo).port}/`;
      standin.allowOrigin(new URL(appUrl).origin);
      await measure({ browser, appUrl, standin });
      if (standin.violations().length) throw new Error(`wire contract broken: ${JSON.stringify(standin.violations())}`);
    } finally {
      await browser.close();
      web.close();
    }
  } finally {
    await standin.close();
  }
}

/** The sign-in road to the first task card, then the appends of "Futuras"; prints both. */
export async function benchTaskAgenda(app: BenchApp): Promise<void> {
  const { browser, appUrl, standin } = app;
  const roads: RoadTiming[] = [];
  for (let run = 0; run < ROAD_RUNS; run += 1) {
    standin.reset();
    const context = await browser.newContext();
    roads.push(await measureSignInRoad(await context.newPage(), appUrl));
    await context.close();
  }
  console.log(`\nSign-in submitted → first task card painted (median of ${ROAD_RUNS})`);
  for (const [i, part] of SIGN_IN_ROAD.entries()) {
    console.log(`  ${part.padEnd(32)} ${ms(median(roads.map((road) => road.requests[i].ms)))}`);
  }
  console.log(`  requests on the road            ${ms(median(roads.map((road) => road.total - road.overhead)))}`);
  console.log(`  total                           ${ms(median(roads.map((road) => road.total)))}`);
  console.log(`  app overhead                    ${ms(median(roads.map((road) => road.overhead)))}   (goal ≤ 150 ms)`);
  console.log('  where the overhead goes:');
  for (const [i, name] of GAP_NAMES.entries()) {
    console.log(`    ${name.padEnd(42)} ${ms(median(roads.map((road) => road.gaps[i])))}`);
  }
  if (process.env.BENCH_TIMELINE) console.log(roads[0].timeline.join('\n'));

  await benchListAppends(app, {
    title: 'Appending 10 pages of "Futuras", 20 rows each',
    listTestId: 'tasks-list',
    requestPath: TASK_LIST,
    open: openLongList,
  });
}

if (require.main === module) {
  withBenchApp(benchTaskAgenda).catch((fault: unknown) => {
    console.error(fault);
    process.exit(1);
  });
}
