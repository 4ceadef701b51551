import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Step = { name: string; run: () => { passed: number; failed: number } };

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TZ: 'America/Argentina/Buenos_Aires', CI: '1' };

function sh(command: string, args: string[], extraEnv: Record<string, string> = {}): number {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;
}

const whole = (command: string, args: string[]) => () => (sh(command, args) === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

// Counts come from each runner's own report, so a crash before it counts as a failure.
function counted(command: string, args: string[], report: string, read: (json: any) => { passed: number; failed: number }) {
  return () => {
    rmSync(report, { force: true });
    const status = sh(command, args);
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
function phoneBundles() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vexlo-phones-'));
  try {
    // The bundler's cache keeps inlined settings: these builds get one of their own.
    const cache = path.join(dir, 'cache');
    mkdirSync(cache);
    const ok = ['android', 'ios'].every(
      (platform) =>
        sh('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(dir, platform), '--clear'], { TMPDIR: cache }) === 0,
    );
    return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

mkdirSync('e2e/artifacts', { recursive: true });

const steps: Step[] = [
  { name: 'typecheck', run: whole('npx', ['tsc', '--noEmit']) },
  { name: 'lint', run: whole('npx', ['eslint', '.', '--max-warnings=0']) },
  { name: 'phone bundles', run: phoneBundles },
  {
    name: 'unit',
    run: counted('npx', ['jest', '--ci', '--json', '--outputFile=e2e/artifacts/jest.json'], 'e2e/artifacts/jest.json', (json) => ({
      passed: json.numPassedTests,
      failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
    })),
  },
  {
    name: 'e2e',
    run: counted('npx', ['tsx', 'e2e/run.ts', '--report=e2e/artifacts/e2e.json'], 'e2e/artifacts/e2e.json', (json) => ({
      passed: json.passed,
      failed: json.failed,
    })),
  },
];

let passed = 0;
let failed = 0;
for (const step of steps) {
  const result = step.run();
  passed += result.passed;
  failed += result.failed;
  console.log(`[${step.name}] ${result.passed} passed, ${result.failed} failed`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
