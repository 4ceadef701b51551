import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';
import { loadUntilText, type Fetched, type PageLoad } from './webLoad';

/*
 * Cold start of the web export against a blank Expo app of the same SDK, in
 * headless Chromium: each run opens a fresh context (empty cache) and times the
 * page from navigation to the first frame that shows the awaited text. The two
 * apps alternate so that both meet the same machine load.
 *
 *   npm run bench:start            BENCH_RUNS=20 npm run bench:start
 *   npm run bench:start -- --trace   also prints what the page fetched, and when
 */

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, '.bench');
const BLANK = path.join(CACHE, 'blank-sdk56');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TRACE = process.argv.includes('--trace');

// The blank template's own screen, built once over this project's node_modules.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-sdk56', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }, null, 2),
  'index.ts': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  'metro.config.js': `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
// A worktree may link node_modules from another checkout: watch where it really is.
const modules = fs.realpathSync(path.join(root, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [root, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' } });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${log.slice(-3000)}`))));
  });
}

async function blankExport(): Promise<string> {
  const out = path.join(BLANK, 'dist');
  if (existsSync(path.join(out, 'index.html'))) return out;
  mkdirSync(BLANK, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(path.join(BLANK, name), text);
  console.log('Building the blank Expo app once (cached in .bench/)…');
  // The CLI of this project's expo, so nothing is fetched.
  await run(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], BLANK);
  return out;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** How long after the first text its faces may still be asked for. */
const TEXT_FACES_MS = 50;

type Bytes = { raw: number; gzip: number; byKind: Map<string, { raw: number; gzip: number }> };

const kindOf = ({ type }: Fetched) => (type === 'script' || type === 'font' || type === 'document' ? type : 'other');

/**
 * What the first screen loaded from its own server: every file fetched before
 * its first text, and the font faces that text asked for, which the browser
 * fetches only once the text is laid out (so they start within a frame or two
 * of it; the warm-up's icon faces come well after). Sizes are those of the
 * files served, and gzip -9 of them.
 */
function firstScreenBytes(load: PageLoad, dist: string, origin: string): Bytes {
  const fromOrigin = (entry: Fetched) => entry.url.startsWith(origin) && entry.startMs <= load.firstTextMs + 1;
  const textFaces = (entry: Fetched) =>
    entry.url.startsWith(origin) && entry.type === 'font' && entry.startMs <= load.firstTextMs + TEXT_FACES_MS;
  const wanted = [...load.fetched.filter(fromOrigin), ...load.settled.filter(textFaces)];
  const files = new Map<string, string>();
  for (const entry of wanted) {
    const file = decodeURIComponent(new URL(entry.url).pathname);
    const served = file === '/' ? '/index.html' : file;
    // The page itself comes first; a later fetch of the same file is not counted again.
    if (!files.has(served)) files.set(served, kindOf(entry));
  }
  const bytes: Bytes = { raw: 0, gzip: 0, byKind: new Map() };
  for (const [file, kind] of files) {
    const body = readFileSync(path.join(dist, file));
    const size = { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    const sum = bytes.byKind.get(kind) ?? { raw: 0, gzip: 0 };
    bytes.byKind.set(kind, { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip });
    bytes.raw += size.raw;
    bytes.gzip += size.gzip;
  }
  return bytes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function printBytes(label: string, bytes: Bytes) {
  const kinds = [...bytes.byKind].map(([kind, size]) => `${kind} ${kb(size.raw)}`).join(', ');
  console.log(`  ${label.padEnd(26)} ${kb(bytes.raw).padStart(10)}  (${kb(bytes.gzip)} gzip)   ${kinds}`);
}

function printTrace(label: string, load: PageLoad, origin: string) {
  console.log(`\n${label}: first text at ${load.firstTextMs.toFixed(0)} ms`);
  for (const entry of [...load.fetched].sort((a, b) => a.startMs - b.startMs)) {
    const name = entry.url.startsWith(origin) ? entry.url.slice(origin.length) : entry.url;
    console.log(`  ${entry.startMs.toFixed(0).padStart(5)} → ${entry.endMs.toFixed(0).padStart(5)} ms  ${entry.type.padEnd(10)} ${name.slice(0, 90)}`);
  }
}

async function main() {
  const ours = path.join(CACHE, 'app-dist');
  console.log('Building the web export…');
  await exportWeb(ours);
  const blank = await blankExport();

  const servers = await Promise.all([serveWeb(ours, 0), serveWeb(blank, 0)]);
  const [ourUrl, blankUrl] = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const browser = await launchChromium();
  try {
    const timings = { ours: [] as number[], blank: [] as number[] };
    // One warm-up each: the first launch of a page pays for the browser's own start.
    await loadUntilText(browser, ourUrl, /Bienvenido/);
    await loadUntilText(browser, blankUrl, /\w/);
    for (let i = 0; i < RUNS; i += 1) {
      const app = await loadUntilText(browser, ourUrl, /Bienvenido/);
      const empty = await loadUntilText(browser, blankUrl, /\w/);
      timings.ours.push(app.firstTextMs);
      timings.blank.push(empty.firstTextMs);
      if (TRACE && i === 0) {
        printTrace('Vexlo Zeduze', app, ourUrl);
        printTrace('blank Expo app', empty, blankUrl);
      }
    }
    const a = median(timings.ours);
    const b = median(timings.blank);
    console.log(`\n${RUNS} alternating cold starts in headless Chromium, navigation → first text:`);
    console.log(`  Vexlo Zeduze sign-in form  median ${a.toFixed(0)} ms  (${timings.ours.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  blank Expo SDK 56 app      median ${b.toFixed(0)} ms  (${timings.blank.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  ratio                      ${(a / b).toFixed(2)}×`);

    // Untimed: the fonts come once the text is laid out, and a settled page has asked for all of them.
    const settled = { settleMs: 1000 };
    const [ourLoad, blankLoad] = [await loadUntilText(browser, ourUrl, /Bienvenido/, settled), await loadUntilText(browser, blankUrl, /\w/, settled)];
    console.log('\nBytes loaded before the first text (files as served, fonts included):');
    printBytes('Vexlo Zeduze sign-in form', firstScreenBytes(ourLoad, ours, ourUrl));
    printBytes('blank Expo SDK 56 app', firstScreenBytes(blankLoad, blank, blankUrl));
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
