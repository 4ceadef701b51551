import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveWeb } from '../../scripts/serveWeb';
import { e2eTest, expectTrue } from '../harness';

const SECURITY = ['cross-origin-opener-policy', 'cross-origin-embedder-policy', 'x-content-type-options', 'content-security-policy'];

/** A GET whose path goes on the wire exactly as written. */
const get = (base: string, rawPath: string) =>
  new Promise<http.IncomingMessage>((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      res.resume();
      resolve(res);
    });
    req.on('error', reject);
    req.end();
  });

e2eTest('the web server answers its errors with the security headers of its pages', async ({ appUrl }) => {
  const pageHeaders = (await get(appUrl, '/')).headers;
  for (const name of SECURITY) expectTrue(pageHeaders[name], `the page carries no ${name}`);

  // No export at all: nothing to serve, not even the page.
  const empty = mkdtempSync(path.join(os.tmpdir(), 'no-export-'));
  const bare = await serveWeb(empty, 0);
  try {
    const bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`;
    const errors: [string, string, string][] = [
      ['a path that is not a URI', appUrl, '/%E0%A4%A'],
      ['a path out of the export', appUrl, '/..%2f..%2f..%2fetc%2fpasswd'],
      ['a page missing from the export', bareUrl, '/'],
    ];
    const statuses: number[] = [];
    for (const [what, base, rawPath] of errors) {
      const answer = await get(base, rawPath);
      statuses.push(answer.statusCode ?? 0);
      for (const name of SECURITY) {
        expectTrue(answer.headers[name] === pageHeaders[name], `${what} (${answer.statusCode}) has ${name}: ${String(answer.headers[name])}`);
      }
    }
    expectTrue(JSON.stringify(statuses) === '[400,403,404]', `statuses ${JSON.stringify(statuses)}`);
  } finally {
    bare.close();
    rmSync(empty, { recursive: true, force: true });
  }
});
