import { spawnSync } from 'node:child_process';

/**
 * `npm run test:e2e [-- --grep=<text>] [--report=<file>]`: the browser tests on
 * Playwright's runner (playwright.config.ts). `--grep` picks the tests whose
 * title (or file name) holds the text as written; `--report` also writes the
 * runner's JSON report, which `npm test` counts from.
 */
const args = ['playwright', 'test'];
const env = { ...process.env };
for (const arg of process.argv.slice(2)) {
  if (arg.startsWith('--grep=')) args.push(`--grep=${arg.slice('--grep='.length).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`);
  else if (arg.startsWith('--report=')) {
    args.push('--reporter=list,json');
    env.PLAYWRIGHT_JSON_OUTPUT_NAME = arg.slice('--report='.length);
  } else args.push(arg);
}
process.exit(spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1);
