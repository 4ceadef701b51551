import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import exportForTests, { E2E_OUT_DIR } from '../e2e/exportForTests';

type Counts = { passed: number; failed: number };
type Step = { name: string; run: (log: (text: string) => void) => Promise<Counts> };

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TZ: 'America/Argentina/Buenos_Aires', CI: '1' };
const ok: Counts = { passed: 1, failed: 0 };
const notOk: Counts = { passed: 0, failed: 1 };

function sh(log: (text: string) => void, command: string, args: string[], extraEnv: Record<string, string> = {}): Promise<number> {
  log(`$ ${command} ${args.join(' ')}\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...env, ...extraEnv } });
    child.stdout.on('data', (chunk: Buffer) => log(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => log(chunk.toString()));
    child.on('error', (error) => {
      log(`${error.message}\n`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const whole =
  (command: string, args: string[]): Step['run'] =>
  async (log) =>
    (await sh(log, command, args)) === 0 ? ok : notOk;

// Counts come from each runner's own report, so a crash before it counts as a failure.
function counted(command: string, args: string[], report: string, read: (json: any) => Counts, extraEnv: Record<string, string> = {}): Step['run'] {
  return async (log) => {
    rmSync(report, { force: true });
    const status = await sh(log, command, args, extraEnv);
    let counts = { passed: 0, failed: 0 };
    try {
      if (existsSync(report)) counts = read(JSON.parse(readFileSync(report, 'utf8')));
    } catch {
      counts = { passed: 0, failed: 1 };
    }
    if (status !== 0 && counts.failed === 0) counts.failed = 1;
    return counts;
  };
}

/**
 * Phone-only files (`*.native.ts`) never reach the web export or the type check's
 * view of a bundle: both phones' JavaScript is bundled, into a folder thrown away
 * after, so one that does not bundle fails here. Both phones count as one step.
 */
async function phoneBundles(log: (text: string) => void): Promise<Counts> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vexlo-phones-'));
  try {
    const statuses = await Promise.all(
      ['android', 'ios'].map((platform) => {
        // The bundler's cache keeps inlined settings: each build gets one of its own.
        const cache = path.join(dir, `cache-${platform}`);
        mkdirSync(cache);
        // The committed .env is the local build, which app.config.ts refuses to bundle as a release.
        return sh(log, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(dir, platform), '--clear'], {
          TMPDIR: cache,
          EXPO_PUBLIC_LOCAL_BUILD: '1',
        });
      }),
    );
    return statuses.every((status) => status === 0) ? ok : notOk;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function e2eBuild(log: (text: string) => void): Promise<Counts> {
  try {
    await exportForTests();
    return ok;
  } catch (error) {
    log(`${error instanceof Error ? error.message : String(error)}\n`);
    return notOk;
  }
}

/** Runs the steps side by side; each one's output is printed whole once it ends. */
async function together(steps: Step[]): Promise<Record<string, Counts>> {
  const done = await Promise.all(
    steps.map(async (step) => {
      const started = Date.now();
      let output = '';
      const counts = await step.run((text) => (output += text));
      console.log(`\n──── ${step.name} (${Math.round((Date.now() - started) / 1000)} s)\n${output.trimEnd()}`);
      console.log(`[${step.name}] ${counts.passed} passed, ${counts.failed} failed`);
      return [step.name, counts] as const;
    }),
  );
  return Object.fromEntries(done);
}

/** Steps that could not run: each printed, and counted, as one failure. */
function notRun(names: string[], why: string): Record<string, Counts> {
  for (const name of names) {
    console.log(`\n──── ${name} (not run: ${why})`);
    console.log(`[${name}] ${notOk.passed} passed, ${notOk.failed} failed`);
  }
  return Object.fromEntries(names.map((name) => [name, notOk]));
}

async function main() {
  mkdirSync('e2e/artifacts', { recursive: true });
  // None of these writes what another reads; the browser tests' build goes alongside them.
  const checks = await together([
    { name: 'typecheck', run: whole('npx', ['tsc', '--noEmit']) },
    // The import-cycle rule makes lint the longest of these on one thread.
    { name: 'lint', run: whole('npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']) },
    { name: 'phone bundles', run: phoneBundles },
    {
      name: 'unit',
      // Side by side with the other steps a test waits longer for the processor than on its own.
      run: counted('npx', ['jest', '--ci', '--testTimeout=20000', '--json', '--outputFile=e2e/artifacts/jest.json'], 'e2e/artifacts/jest.json', (json) => ({
        passed: json.numPassedTests,
        failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
      })),
    },
    { name: 'e2e build', run: e2eBuild },
  ]);
  // The browser tests and the payload budget both read that build; without it each counts, and says so, as one failure.
  const reading = checks['e2e build'].failed
    ? notRun(['e2e', 'size'], 'the e2e build failed')
    : await together([
        {
          name: 'e2e',
          run: counted(
            'npx',
            ['tsx', 'e2e/run.ts', '--report=e2e/artifacts/e2e.json'],
            'e2e/artifacts/e2e.json',
            (json) => ({ passed: json.stats.expected + json.stats.flaky, failed: json.stats.unexpected }),
            { E2E_SKIP_BUILD: '1', E2E_OUT_DIR },
          ),
        },
        { name: 'size', run: whole('npx', ['tsx', 'scripts/size.ts', E2E_OUT_DIR]) },
      ]);
  // Every step printed above is counted, the build of the browser tests included.
  const all = [...Object.values(checks), ...Object.values(reading)];
  const passed = all.reduce((sum, counts) => sum + counts.passed, 0);
  const failed = all.reduce((sum, counts) => sum + counts.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
