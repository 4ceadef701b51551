import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

type Step = { name: string; run: () => { passed: number; failed: number } };

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TZ: 'America/Argentina/Buenos_Aires', CI: '1' };

function sh(command: string, args: string[]): number {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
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

mkdirSync('e2e/artifacts', { recursive: true });

const steps: Step[] = [
  { name: 'typecheck', run: whole('npx', ['tsc', '--noEmit']) },
  { name: 'lint', run: whole('npx', ['eslint', '.', '--max-warnings=0']) },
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
