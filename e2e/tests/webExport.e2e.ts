import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { COMPILE_ON_LOAD } from '../../scripts/exportWeb';
import { e2eTest, expectTrue } from '../harness';

// The folder e2e/run.ts serves (the same build `npm start` and `npm run export:web` make).
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';

e2eTest('web export: the page leaves the shared chunk to the first lazy screen and names it for the app', async ({ appUrl }) => {
  const html = await (await fetch(appUrl)).text();
  const shared = readdirSync(path.join(OUT_DIR, '_expo', 'static', 'js', 'web')).filter((name) => name.startsWith('__common-'));
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const named = /<meta name="vexlo-shared-chunk" content="([^"]+)" \/>/.exec(html)?.[1];
  // A build without a shared chunk would be fine too, but then the page must name none.
  expectTrue(shared.length <= 1, `shared chunks: ${shared.join(', ')}`);
  expectTrue(scripts.length > 0 && scripts.every((src) => !src.includes('__common-')), `page scripts: ${scripts.join(', ')}`);
  if (shared.length === 0) {
    expectTrue(named === undefined, `the page names a shared chunk the export lacks: ${named}`);
    return;
  }
  expectTrue(named?.endsWith(`/${shared[0]}`) === true, `the page names ${named}, the export holds ${shared[0]}`);
  const reply = await fetch(new URL(named!, appUrl));
  expectTrue(reply.ok, `the named chunk answers ${reply.status}`);
});

e2eTest('web export: every script opens with the mark that has Chromium compile it while it loads', async () => {
  const dir = path.join(OUT_DIR, '_expo', 'static', 'js', 'web');
  const unmarked = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => !readFileSync(path.join(dir, name), 'utf8').startsWith(`${COMPILE_ON_LOAD}\n`));
  expectTrue(unmarked.length === 0, `scripts without the mark: ${unmarked.join(', ')}`);
});
