import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SyncBenchRow } from './benchSync.bench';

/*
 * The offline "Sincronizar todos" of 100, 300 and 1,000 pending leads
 * through the app's own modules (its database on SQLite, its client, its
 * sends) against the stand-in, as the seeded fault test runs them: the time
 * per lead and the requests per lead, on a back-end that loses nothing and
 * on one that loses a share of the posts (looked up and sent again).
 *
 *   npm run bench:sync                         BENCH_SYNC_SIZES=100,1000 npm run bench:sync
 */

const ROOT = path.resolve(__dirname, '..');
const out = mkdtempSync(path.join(os.tmpdir(), 'bench-sync-'));
const results = path.join(out, 'results.json');

const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', 'scripts/benchSync.jest.config.js', '--runInBand', '--silent'],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: 'America/Argentina/Buenos_Aires', BENCH_SYNC_OUT: results } },
);
if (run.status !== 0) {
  rmSync(out, { recursive: true, force: true });
  process.exit(run.status ?? 1);
}

const rows = JSON.parse(readFileSync(results, 'utf8')) as SyncBenchRow[];
rmSync(out, { recursive: true, force: true });

const cell = (value: string, width: number) => value.padStart(width);
console.log('\nOffline sync, "Sincronizar todos" until every lead is sent (app modules against the stand-in)');
console.log(
  `${'back-end'.padEnd(30)}${cell('leads', 7)}${cell('rounds', 8)}${cell('total ms', 10)}${cell('ms/lead', 9)}${cell('req/lead', 10)}${cell('create', 8)}${cell('list', 6)}${cell('read', 6)}${cell('most out', 10)}`,
);
for (const row of rows) {
  console.log(
    `${row.backEnd.padEnd(30)}${cell(String(row.leads), 7)}${cell(String(row.rounds), 8)}${cell(row.totalMs.toFixed(0), 10)}` +
      `${cell((row.totalMs / row.leads).toFixed(2), 9)}${cell((row.requests / row.leads).toFixed(2), 10)}` +
      `${cell(String(row.create), 8)}${cell(String(row.list), 6)}${cell(String(row.read), 6)}${cell(String(row.mostOut), 10)}`,
  );
}
