import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { apiUrlsFor, exportWeb } from '../scripts/exportWeb';

// Several checkouts' runs may share a machine: each can build into its own folder.
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';

/** The stand-in address the one test build names; no server listens there. */
const BUILD_STANDIN_URL = 'http://127.0.0.1:4110';

/** Builds the one web export every worker serves, unless told to reuse the last one (E2E_SKIP_BUILD). */
export default async function exportForTests(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD) return;
  console.log(`e2e: building the web export into ${E2E_OUT_DIR}…`);
  await exportWeb(E2E_OUT_DIR, apiUrlsFor(BUILD_STANDIN_URL));
}

/**
 * A worker's copy of the test build, naming that worker's stand-in: the bundler
 * writes the address into the scripts as it is, so the copy only swaps it.
 */
export function exportFor(standinUrl: string, workerDir: string): string {
  rmSync(workerDir, { recursive: true, force: true });
  cpSync(E2E_OUT_DIR, workerDir, { recursive: true });
  const scripts = path.join(workerDir, '_expo', 'static', 'js', 'web');
  let swapped = 0;
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const text = readFileSync(file, 'utf8');
    if (!text.includes(BUILD_STANDIN_URL)) continue;
    writeFileSync(file, text.split(BUILD_STANDIN_URL).join(standinUrl));
    swapped += 1;
  }
  if (swapped === 0) throw new Error(`${E2E_OUT_DIR} names no stand-in at ${BUILD_STANDIN_URL}: rebuild it (drop E2E_SKIP_BUILD)`);
  return workerDir;
}
