import { DEMO_PASSWORD, USERS } from './seed';
import { DEFAULT_WEB_ORIGINS, startStandin } from './server';

const port = Number(process.argv[2] ?? process.env.STANDIN_PORT ?? 4010);
// Loopback unless told (HOST=0.0.0.0 lets an emulator or a phone on the network reach it).
const host = process.env.STANDIN_HOST || process.env.HOST || '127.0.0.1';
// The pages that may use it: the web app where it is served, and those WEB_ORIGINS (comma-separated) adds.
const extraOrigins = (process.env.WEB_ORIGINS ?? '').split(',').map((origin: string) => origin.trim()).filter(Boolean);
const webOrigins = [...DEFAULT_WEB_ORIGINS, ...extraOrigins];

startStandin({ port, host, webOrigins })
  .then((standin) => {
    console.log(`Stand-in back-end listening on ${standin.url}`);
    console.log('Demo sign-in (password for every demo user):');
    for (const user of USERS) {
      const blocked = user.accounts.filter((a) => a.user_blocked === '1').length;
      const count = user.accounts.length;
      console.log(`  ${user.email} / ${DEMO_PASSWORD}  (${count} account${count === 1 ? '' : 's'}, ${blocked} blocked)`);
    }
    const stop = () => void standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((fault: unknown) => {
    console.error('The stand-in could not start:', fault);
    process.exit(1);
  });
