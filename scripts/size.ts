/*
 * Weighs a web export and exits with 1 when the code fetched before the sign-in form, gzipped, is
 * over budget. A local server hands the folder to a real Chromium, whose requests tell which
 * scripts and stylesheets count; those files are then read back from disk and measured. The whole
 * export is weighed as well, but that total is just printed.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';
import { isCode, loadUntilText } from './webLoad';

// A folder given on the command line is measured as it is; otherwise a fresh export of the working tree.
const given = process.argv[2];
const dist = given ? path.resolve(given) : mkdtempSync(path.join(os.tmpdir(), 'vexlo-size-'));
const SIGN_IN_TEXT = /Bienvenido/;
/** What the page may fetch, gzipped, before the sign-in form shows. */
const BUDGET_KB = 300;

type Sized = { file: string; raw: number; gzip: number };

/**
 * Each file is compressed by itself, so a total is the sum of separate gzips, not the gzip of
 * everything together.
 */
const measure = (file: string, body: Buffer): Sized => ({ file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });

function everyFile(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? everyFile(full) : [full];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const line = (label: string, raw: number, gzip: number) => console.log(`${label.padEnd(72)} ${kb(raw)} ${kb(gzip)} gzip`);
const total = (rows: Sized[]) => rows.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), { raw: 0, gzip: 0 });

/** Every script and stylesheet the browser fetched before the sign-in form showed, a worker started at load included. */
async function initialPayload(): Promise<Sized[]> {
  // Port 0 lets the system pick a free one, which is why the URL is built from `server.address()`.
  const server = await serveWeb(dist, 0);
  const browser = await launchChromium();
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const { fetched } = await loadUntilText(browser, url, SIGN_IN_TEXT, { settleMs: 1500 });
    // One pathname counts once, however often or with whatever query it was fetched: `/a.js` and
    // `/a.js?v=2` are one file. Other origins are left out.
    const files = [
      ...new Set(fetched.filter((entry) => entry.url.startsWith(url) && isCode(entry)).map((entry) => new URL(entry.url).pathname)),
    ];
    return files.map((file) => measure(file, readFileSync(path.join(dist, decodeURIComponent(file)))));
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) await exportWeb(dist);
  // An exit handler, because `process.exit` below would skip a `finally`; it has to be
  // synchronous, hence `rmSync`.
  if (!given) process.on('exit', () => rmSync(dist, { recursive: true, force: true }));

  const initial = await initialPayload();
  console.log('Initial web payload (fetched before the sign-in form shows):');
  for (const row of initial) line(`  ${row.file}`, row.raw, row.gzip);
  const first = total(initial);
  line('initial web payload', first.raw, first.gzip);

  const all = everyFile(dist).map((file) => measure(path.relative(dist, file), readFileSync(file)));
  const whole = total(all);
  line(`whole export (${all.length} files)`, whole.raw, whole.gzip);

  // 300 KB is 307200 bytes, and exactly that many still pass.
  if (first.gzip > BUDGET_KB * 1024) {
    console.error(`The initial web payload is ${kb(first.gzip).trim()} gzip, over its budget of ${BUDGET_KB} KB.`);
    process.exit(1);
  }
  console.log(`Within the ${BUDGET_KB} KB budget.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
