import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { FailurePlan } from '../standin/types';
import { useStandin } from '../src/Core/Api/testing/useStandin';
import { useAuthStore } from '../src/Core/Stores/useAuthStore';
import { db, initDB } from '../src/Modules/Offline/Database/offlineDatabase';
import { CreateLeadLocalAction, type CaptureForm } from '../src/Modules/Offline/Operations/leads';
import { getLeadListPresenter, type LeadListView } from '../src/Modules/Offline/Presenters/factories';
import { toSyncForm, type OfflineLeadWithSync } from '../src/Modules/Offline/Types/OfflineLead';
import { SEND_WAIT_MS } from '../src/Modules/Offline/Types/sendWait';
import { captureForm } from '../src/Modules/Offline/testing/captureForm';

// Run by scripts/benchSync.ts (npm run bench:sync), never by the test suite: it prints figures and judges none.

const mockPhoneClock = { offset: 0 };
jest.mock('../src/Modules/Offline/Types/phoneClock', () => ({ phoneNow: () => Date.now() + mockPhoneClock.offset }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- the stand-in's set-up, named like a hook, called at the top as in the tests
const backEnd = useStandin();

export type SyncBenchRow = {
  backEnd: string;
  leads: number;
  rounds: number;
  totalMs: number;
  requests: number;
  create: number;
  list: number;
  read: number;
  /** The most posts the back-end had received whose sends had not yet settled. */
  mostOut: number;
};

const CREATE = '/v1/welcomes/create.php';
const LIST = '/v1/welcomes/list.php';
const READ = '/v1/welcomes/read.php';
const SIZES = (process.env.BENCH_SYNC_SIZES ?? '100,300,1000').split(',').map(Number);
const MOST_ROUNDS = 10;
const PLATA = { user_id: '1045', instance_dsn: 'automotores_del_plata', user: 'lucia', user_fullname: 'Lucía Fernández', token: 't', user_blocked: '0' };

const BACK_ENDS: { name: string; failure: FailurePlan | null }[] = [
  { name: 'answers every post', failure: null },
  // Half of them after the back-end made the lead: the next round finds those and posts the others again.
  { name: 'loses 10% of the posts', failure: { kind: 'random', seed: 37, chance: 0.1, among: [{ kind: 'drop' }, { kind: 'dropReply' }] } },
];

// Names of one width: the back-end's search finds "Banco0012" inside no other name.
const form = (n: number): CaptureForm =>
  captureForm({
    firstname: `Banco${String(n).padStart(4, '0')} Ana`,
    cellphone: `11${String(60000000 + n)}`,
    email: n % 3 === 0 ? `banco${n}@correo.com` : '',
    notes: n % 2 === 0 ? `Consulta ${n}` : '',
  });

/** The lead list's presenter, driven as the screen drives it: read, send every unsent lead at once, read again. */
function leadList() {
  let listed: OfflineLeadWithSync[] = [];
  const presenter = getLeadListPresenter({
    getLeadListSuccess: (reply: { leads: OfflineLeadWithSync[] }) => {
      listed = reply.leads;
    },
    getLeadListError: () => undefined,
    createLeadSuccess: () => undefined,
    createLeadError: () => undefined,
    clearLeadListSuccess: () => undefined,
    clearLeadListError: () => undefined,
  } as unknown as LeadListView);
  return {
    read: async () => {
      await presenter.getLeadList();
      return listed;
    },
    send: (lead: OfflineLeadWithSync, settled: () => void) => presenter.createLead(toSyncForm(lead)).finally(settled),
  };
}

const rows: SyncBenchRow[] = [];

beforeEach(async () => {
  mockPhoneClock.offset = 0;
  useAuthStore.setState({ authenticated: true, account: PLATA });
  const database = await db();
  await database.execAsync('DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue; DROP TABLE IF EXISTS sent_leads;');
  await initDB();
});

afterAll(() => {
  if (process.env.BENCH_SYNC_OUT) writeFileSync(process.env.BENCH_SYNC_OUT, JSON.stringify(rows));
});

describe.each(BACK_ENDS)('a back-end that $name', ({ name, failure }) => {
  it.each<number>(SIZES)('sends %i pending leads', async (size: number) => {
    for (let n = 0; n < size; n += 1) await CreateLeadLocalAction().execute(form(n));
    if (failure) backEnd.fail(CREATE, failure);
    const list = leadList();
    // Posts the back-end has received whose sends have not settled; between two settles it only grows, so its most is seen at a settle.
    const out = new Set<string>();
    let seen = 0;
    let mostOut = 0;
    const settle = (firstname: string) => {
      const requests = backEnd.standin.requests();
      for (const request of requests.slice(seen)) {
        if (request.path.endsWith(CREATE)) out.add((request.body as { data: { welcome_firstname: string } }).data.welcome_firstname);
      }
      seen = requests.length;
      mostOut = Math.max(mostOut, out.size);
      out.delete(firstname);
    };

    const started = performance.now();
    let rounds = 0;
    let unsent = (await list.read()).filter((lead) => lead.action !== 'synchronized');
    while (unsent.length && rounds < MOST_ROUNDS) {
      rounds += 1;
      await Promise.all(
        unsent.map((lead) =>
          list.send(lead, () => settle(lead.firstname)),
        ),
      );
      unsent = (await list.read()).filter((lead) => lead.action !== 'synchronized');
      // Before the next round, time passes on the phone until no lost post can still be on its way.
      mockPhoneClock.offset += SEND_WAIT_MS + 1;
    }
    const totalMs = performance.now() - started;

    const [create, listed, read] = [CREATE, LIST, READ].map((route) => backEnd.requestsTo(route).length);
    if (unsent.length) throw new Error(`${unsent.length} leads still unsent after ${rounds} rounds`);
    if (backEnd.standin.createdLeads().length !== size) throw new Error(`the back-end holds ${backEnd.standin.createdLeads().length} leads, not ${size}`);
    rows.push({ backEnd: name, leads: size, rounds, totalMs, requests: create + listed + read, create, list: listed, read, mostOut });
  }, 600_000);
});
