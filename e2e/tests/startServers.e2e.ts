import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { e2eTest, expectTrue, until } from '../harness';

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

e2eTest('npm start serves on loopback and stops both servers when npm itself is sent SIGTERM', async () => {
  const [standinPort, webPort] = [await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = { ...process.env, STANDIN_PORT: String(standinPort), WEB_PORT: String(webPort), TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'start-')) };
  delete env.HOST;
  // A group of its own, so a failed test can stop whatever npm started.
  const npm = spawn('npm', ['start'], { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let printed = '';
  npm.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  try {
    await until(() => printed.includes('Press Ctrl+C to stop.'), () => `npm start did not come up:\n${printed}`, 240000);
    expectTrue(printed.includes(`http://127.0.0.1:${webPort}`), `the address printed is not loopback:\n${printed}`);
    expectTrue((await listening(standinPort)) && (await listening(webPort)), 'a server is not listening');

    npm.kill('SIGTERM');
    await until(async () => !(await listening(standinPort)) && !(await listening(webPort)), 'a server outlived npm start', 10000);
  } finally {
    try {
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // Already gone, as it should be.
    }
  }
});
