import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Script } from 'node:vm';

/** Builds the web export of the project in `cwd` (this one unless told) into `outDir`; `env` overrides the committed local settings. */
export function exportWeb(
  outDir: string,
  env: Record<string, string> = {},
  { signal, cwd }: { signal?: AbortSignal; cwd?: string } = {},
): Promise<void> {
  // The bundler's cache keeps inlined settings: every build gets a cache of its own.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'vexlo-export-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Every web export made here is the local build: it may reach the stand-in over plain http.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir, EXPO_PUBLIC_LOCAL_BUILD: '1', ...env },
      // Stoppable builds run in a group of their own: npx leaves the bundler running when only npx is told to stop.
      detached: signal !== undefined,
    });
    // A caller that stops (npm start interrupted) stops the whole build with it.
    signal?.addEventListener('abort', () => {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // Already gone.
      }
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (exit ${code}):\n${log.slice(-4000)}`)),
    );
  })
    .then(() => {
      const built = path.resolve(cwd ?? '.', outDir);
      deferSharedChunk(built);
      splitEntryScript(built);
      compileScriptsOnLoad(built);
    })
    .finally(() => rmSync(cacheDir, { recursive: true, force: true }));
}

/** Where the web export keeps its scripts. */
const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The bundler puts every module that two lazy chunks share into one chunk and
 * loads it with the page. The page loads it only before its first lazy chunk
 * instead (src/Core/Navigation/sharedChunk.web.ts), so the first screen does not
 * wait for the code of screens it does not show. The bundler has no setting for
 * this; a page whose tags no longer read as expected stops the build rather than
 * shipping a page that loads the chunk up front again.
 */
export function deferSharedChunk(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scriptsDir = path.join(outDir, SCRIPTS_DIR);
  const shared = existsSync(scriptsDir) ? readdirSync(scriptsDir).filter((name) => /^__common-[0-9a-f]+\.js$/.test(name)) : [];
  if (shared.length === 0) return;
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (shared.length > 1 || !tag || !tag[1].endsWith(`/${shared[0]}`)) {
    throw new Error(`web export: index.html no longer loads ${shared.join(', ')} with the tag deferSharedChunk expects`);
  }
  const page = html.replace(tag[0], '').replace('</head>', `<meta name="vexlo-shared-chunk" content="${tag[1]}" /></head>`);
  writeFileSync(file, page);
}

/** How many scripts the page's own bundle is cut into. */
export const ENTRY_PARTS = 4;

const MODULE_START = '__d(';

/**
 * Marked to be compiled as it loads (compileScriptsOnLoad), a script is
 * compiled whole on one background thread before it runs: cut into a few
 * scripts, the page's bundle is compiled on as many threads at once, and the
 * sign-in form shows in about three quarters of the time. The bundle defines one module a line and runs the
 * first ones at its end; the cuts fall before a definition, the runs stay in
 * the last part, and the page loads the parts in their order. Each part must
 * read as a script on its own, or the build stops.
 */
export function splitEntryScript(outDir: string, parts = ENTRY_PARTS): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) throw new Error(`web export: index.html loads ${tags.length} entry scripts where splitEntryScript expects one`);
  const [tag, folder, name] = tags[0];
  const scriptsDir = path.join(outDir, SCRIPTS_DIR);
  const lines = readFileSync(path.join(scriptsDir, name), 'utf8').split('\n');
  let lastModule = -1;
  lines.forEach((line, at) => {
    if (line.startsWith(MODULE_START)) lastModule = at;
  });
  if (lastModule < 0) throw new Error(`web export: ${name} defines no module the way splitEntryScript expects`);
  const share = lines.slice(0, lastModule + 1).reduce((sum, line) => sum + line.length + 1, 0) / parts;
  const pieces: string[][] = [[]];
  let size = 0;
  for (const line of lines.slice(0, lastModule + 1)) {
    if (line.startsWith(MODULE_START) && size >= share && pieces.length < parts) {
      pieces.push([]);
      size = 0;
    }
    pieces[pieces.length - 1].push(line);
    size += line.length + 1;
  }
  pieces[pieces.length - 1].push(...lines.slice(lastModule + 1));
  const names = pieces.map((piece) => {
    const text = piece.join('\n');
    new Script(text, { filename: name });
    const partName = `index-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(path.join(scriptsDir, partName), text);
    return partName;
  });
  rmSync(path.join(scriptsDir, name));
  writeFileSync(file, html.replace(tag, names.map((part) => `<script src="${folder}${part}" defer></script>`).join('')));
}

/** The comment by which Chromium compiles every function of a script as it streams in. */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Chromium compiles a function the first time it runs, on the page's one
 * thread: signing in ran into the compiling of React, the navigator and the
 * agenda's code for the first time. Marked, each script is compiled whole on
 * a background thread while it loads, the lazy screens' chunks included;
 * other browsers read a comment. The mark must open the file.
 */
export function compileScriptsOnLoad(outDir: string): void {
  const scriptsDir = path.join(outDir, SCRIPTS_DIR);
  if (!existsSync(scriptsDir)) return;
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptsDir, name);
    const text = readFileSync(file, 'utf8');
    if (!text.startsWith(COMPILE_ON_LOAD)) writeFileSync(file, `${COMPILE_ON_LOAD}\n${text}`);
  }
}

/** The host the build names for the stand-in, as a browser on this machine reaches it. */
export function urlHostOf(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * The settings of the build `npm start` serves: every environment points at
 * the stand-in on this machine. `npm run export:web` builds with the same.
 */
export function servedBuildEnv(standinPort: number, host = process.env.HOST || '127.0.0.1'): Record<string, string> {
  return apiUrlsFor(`http://${urlHostOf(host)}:${standinPort}`);
}

export function apiUrlsFor(standinUrl: string): Record<string, string> {
  return {
    ...Object.fromEntries(
      ['LOCALDESA', 'DEVELOPMENT', 'STAGE', 'PRODUCTION'].map((name) => [`EXPO_PUBLIC_API_URL_${name}`, standinUrl]),
    ),
    // The stand-in also answers the address search.
    EXPO_PUBLIC_GOOGLE_PLACES_URL: standinUrl,
  };
}

// `npm run export:web [folder]`: the build `npm start` serves, into `dist` unless told.
if (path.resolve(process.argv[1] ?? '') === __filename) {
  const outDir = process.argv[2] || 'dist';
  exportWeb(outDir, servedBuildEnv(Number(process.env.STANDIN_PORT ?? 4010))).then(
    () => console.log(`Web export in ${outDir}/`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
