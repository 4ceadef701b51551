import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Builds the web export into `outDir`; `env` overrides the committed local settings. */
export function exportWeb(outDir: string, env: Record<string, string> = {}, { signal }: { signal?: AbortSignal } = {}): Promise<void> {
  // The bundler's cache keeps inlined settings: every build gets a cache of its own.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'vexlo-export-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir, ...env },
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
    .then(() => deferSharedChunk(outDir))
    .finally(() => rmSync(cacheDir, { recursive: true, force: true }));
}

/**
 * The bundler puts every module that two lazy chunks share into one chunk and
 * loads it with the page. The page loads it only before its first lazy chunk
 * instead (src/Core/Navigation/sharedChunk.web.ts), so the first screen does not
 * wait for the code of screens it does not show.
 */
export function deferSharedChunk(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const page = html.replace(tag[0], '').replace('</head>', `<meta name="vexlo-shared-chunk" content="${tag[1]}" /></head>`);
  writeFileSync(file, page);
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
