import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_ON_LOAD, ENTRY_PARTS, splitEntryScript } from '../../scripts/exportWeb';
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

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const pageScripts = (html: string) => [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((match) => match[1]);

e2eTest('web export: the page loads its own bundle in parts, in order, and the sign-in form comes up', async ({ page, appUrl }) => {
  const entry = pageScripts(await (await fetch(appUrl)).text()).filter((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  expectTrue(entry.length === ENTRY_PARTS, `entry scripts: ${entry.join(', ')}`);
  await page.goto(appUrl);
  await page.getByPlaceholder('Tu dirección de Email').waitFor();
});

e2eTest('entry split: parts cut between definitions, the runs in the last, a part that is no script stops the build', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vexlo-split-'));
  try {
    const scripts = path.join(dir, ...SCRIPTS);
    mkdirSync(scripts, { recursive: true });
    const modules = Array.from({ length: 9 }, (_, id) => `__d(function(g,r){var text=${JSON.stringify('m'.repeat(10 + id))}},${id},[]);`);
    // A comment across lines between definitions, as the bundler leaves licences.
    const bundle = [...modules.slice(0, 4), '/**', ' * licence', ' */', ...modules.slice(4), '__r(3);', '__r(0);'].join('\n');
    writeFileSync(path.join(scripts, 'index-0123abcd.js'), bundle);
    const tags = (name: string) => `<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags('index-0123abcd.js')}</body></html>`);

    splitEntryScript(dir, 3);
    const listed = pageScripts(readFileSync(path.join(dir, 'index.html'), 'utf8'));
    expectTrue(listed[0].endsWith('__expo-metro-runtime-1.js') && listed.length === 4, `page scripts: ${listed.join(', ')}`);
    const parts = listed.slice(1).map((src) => readFileSync(path.join(dir, src), 'utf8'));
    expectTrue(parts.join('\n') === bundle, 'the parts put together are not the bundle');
    expectTrue(parts.every((part) => part.startsWith('__d(')), 'a part starts inside a definition');
    expectTrue(!parts.slice(0, -1).some((part) => part.includes('__r(')) && parts[2].endsWith('__r(3);\n__r(0);'), 'the runs left the last part');
    expectTrue(!readdirSync(scripts).includes('index-0123abcd.js'), 'the whole bundle is still served');

    // A definition that spans lines could be cut inside: the build stops rather than ship it.
    writeFileSync(path.join(scripts, 'index-4567cdef.js'), [`__d(function(){var t=\`${'x'.repeat(400)}`, '__d(`;},0,[]);', ...modules.slice(1), '__r(0);'].join('\n'));
    writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags('index-4567cdef.js')}</body></html>`);
    let stopped = false;
    try {
      splitEntryScript(dir, 3);
    } catch {
      stopped = true;
    }
    expectTrue(stopped, 'a part that does not parse was shipped');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
