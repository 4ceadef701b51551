import type { Server } from 'node:http';

import { startStandin, type Standin } from '../standin/server';
import { DEMO_SIGN_IN } from '../standin/seed';
import { exportWeb, servedBuildEnv, urlHostOf } from './exportWeb';
import { serveWeb } from './serveWeb';

const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
// Loopback unless told otherwise: the printed demo sign-in should not be reachable from the network.
const HOST = process.env.HOST || '127.0.0.1';
const URL_HOST = urlHostOf(HOST);

const SIGNALS = { SIGINT: 2, SIGTERM: 15, SIGHUP: 1 } as const;

// What this run started, so a signal at any moment stops exactly that.
const build = new AbortController();
let standin: Standin | undefined;
let web: Server | undefined;

function closeWeb(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // An open browser tab keeps its connection alive; it must not keep the port.
    server.closeAllConnections();
  });
}

async function stop(signal: keyof typeof SIGNALS) {
  build.abort();
  await Promise.allSettled([standin?.close(), web && closeWeb(web)]);
  process.exit(128 + SIGNALS[signal]);
}

for (const signal of Object.keys(SIGNALS) as (keyof typeof SIGNALS)[]) {
  process.once(signal, () => void stop(signal));
}

async function main() {
  // The page this script serves is the one that may use the stand-in from a browser.
  const webOrigins = [...new Set([URL_HOST, 'localhost', '127.0.0.1'])].map((name) => `http://${name}:${WEB_PORT}`);
  standin = await startStandin({ port: STANDIN_PORT, host: HOST, quiet: true, webOrigins });
  console.log(`Stand-in back-end on ${standin.url}`);
  console.log('Building the web app…');
  // Every environment of this build talks to the stand-in just started.
  await exportWeb('dist', servedBuildEnv(standin.port, HOST), { signal: build.signal });
  web = await serveWeb('dist', WEB_PORT, HOST);
  console.log('');
  console.log(`Vexlo Zeduze is running at http://${URL_HOST}:${WEB_PORT}`);
  console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  if (build.signal.aborted) return;
  console.error(error);
  process.exit(1);
});
