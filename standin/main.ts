import { DEMO_PASSWORD, USERS } from './seed';
import { startStandin } from './server';

const port = Number(process.argv[2] ?? process.env.STANDIN_PORT ?? 4010);
// Every interface unless told, so an emulator or a phone on the same network can reach it too.
const host = process.env.STANDIN_HOST || undefined;

startStandin({ port, host })
  .then((standin) => {
    console.log(`Stand-in back-end listening on http://localhost:${standin.port}`);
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
