import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb';

const dist = path.resolve(process.argv[2] ?? 'dist');

/** The scripts and stylesheets that index.html loads before anything is lazy. */
function initialFiles(html: string): string[] {
  const refs = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*href="([^"]+)"[^>]*rel="stylesheet"/g),
  ].map((match) => match[1]);
  return [...new Set(refs)].filter((ref) => !/^https?:/.test(ref));
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) await exportWeb(dist);
  const html = readFileSync(path.join(dist, 'index.html'));
  const rows = [{ file: 'index.html', body: html }];
  for (const ref of initialFiles(html.toString())) {
    rows.push({ file: ref, body: readFileSync(path.join(dist, ref.replace(/^\//, ''))) });
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  let raw = 0;
  let gzip = 0;
  for (const { file, body } of rows) {
    const zipped = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += zipped;
    console.log(`${file.padEnd(70)} ${kb(body.length).padStart(10)} ${kb(zipped).padStart(10)} gzip`);
  }
  console.log(`${'initial web payload'.padEnd(70)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)} gzip`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
