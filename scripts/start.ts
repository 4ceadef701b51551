import { startStandin } from '../standin/server';
import { DEMO_SIGN_IN } from '../standin/seed';
import { apiUrlsFor, exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const standin = await startStandin({ port: STANDIN_PORT, quiet: true });
  console.log(`Stand-in back-end on ${standin.url}`);
  console.log('Building the web app…');
  // Every environment of this build talks to the stand-in just started.
  await exportWeb('dist', apiUrlsFor(`http://localhost:${standin.port}`));
  await serveWeb('dist', WEB_PORT, '0.0.0.0');
  console.log('');
  console.log(`Vexlo Zeduze is running at http://localhost:${WEB_PORT}`);
  console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
