import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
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
 *   npm run bench:start -- --without-light-stack
 *                                    also builds the app with the plain native stack on the web
 *                                    (the phones' navigator) and alternates all three
 *   npm run bench:start -- --against=<folder>
 *                                    also alternates another web export (another checkout's,
 *                                    built with npm run export:web) and prints each run's ratio to it
 */

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, '.bench');
const BLANK = path.join(CACHE, 'blank-sdk56');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TRACE = process.argv.includes('--trace');
const WITHOUT_LIGHT_STACK = process.argv.includes('--without-light-stack');
const AGAINST = process.argv.find((arg) => arg.startsWith('--against='))?.slice('--against='.length);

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

/**
 * The working tree, copied aside with the web's light stack taken out, so the
 * bundler picks the phones' navigator; node_modules is linked file by file.
 */
async function exportWithoutLightStack(): Promise<string> {
  const out = path.join(CACHE, 'no-light-stack-dist');
  const copy = mkdtempSync(path.join(os.tmpdir(), 'vexlo-no-light-stack-'));
  try {
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
    for (const file of files.split('\0').filter((name) => name && existsSync(path.join(ROOT, name)))) {
      mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      copyFileSync(path.join(ROOT, file), path.join(copy, file));
    }
    execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules')]);
    rmSync(path.join(copy, 'src/Core/Navigation/lightStack.web.tsx'));
    console.log('Building the web export without the light stack…');
    await exportWeb(out, {}, { cwd: copy });
    return out;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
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

type App = { label: string; dist: string; text: RegExp; url?: string; timings: number[] };

async function main() {
  const ours = path.join(CACHE, 'app-dist');
  console.log('Building the web export…');
  await exportWeb(ours);
  const apps: App[] = [{ label: 'Vexlo Zeduze sign-in form', dist: ours, text: /Bienvenido/, timings: [] }];
  if (WITHOUT_LIGHT_STACK) {
    apps.push({ label: 'the same, no light stack', dist: await exportWithoutLightStack(), text: /Bienvenido/, timings: [] });
  }
  if (AGAINST) apps.push({ label: `the export in ${path.basename(path.resolve(AGAINST))}`, dist: path.resolve(AGAINST), text: /Bienvenido/, timings: [] });
  apps.push({ label: 'blank Expo SDK 56 app', dist: await blankExport(), text: /\w/, timings: [] });

  const servers = await Promise.all(apps.map((app) => serveWeb(app.dist, 0)));
  apps.forEach((app, i) => (app.url = `http://127.0.0.1:${(servers[i].address() as AddressInfo).port}/`));
  const browser = await launchChromium();
  try {
    // One warm-up each: the first launch of a page pays for the browser's own start.
    for (const app of apps) await loadUntilText(browser, app.url!, app.text);
    for (let i = 0; i < RUNS; i += 1) {
      for (const app of apps) {
        const load = await loadUntilText(browser, app.url!, app.text);
        app.timings.push(load.firstTextMs);
        if (TRACE && i === 0) printTrace(app.label, load, app.url!);
      }
    }
    const blank = median(apps[apps.length - 1].timings);
    console.log(`\n${RUNS} alternating cold starts in headless Chromium, navigation → first text:`);
    for (const app of apps) {
      const m = median(app.timings);
      console.log(`  ${app.label.padEnd(26)} median ${m.toFixed(0)} ms  ${(m / blank).toFixed(2)}×  (${app.timings.map((t) => t.toFixed(0)).join(' ')})`);
    }
    if (AGAINST) {
      // Runs side by side met the same load: the median of their ratios moves less than a ratio of medians.
      const other = apps[apps.length - 2].timings;
      const paired = median(apps[0].timings.map((t, i) => t / other[i]));
      console.log(`  this build / ${apps[apps.length - 2].label}, run by run: median ${paired.toFixed(3)}`);
    }

    // Untimed: the fonts come once the text is laid out, and a settled page has asked for all of them.
    console.log('\nBytes loaded before the first text (files as served, fonts included):');
    for (const app of apps) {
      printBytes(app.label, firstScreenBytes(await loadUntilText(browser, app.url!, app.text, { settleMs: 1000 }), app.dist, app.url!));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
