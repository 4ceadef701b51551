import { seededDraw } from '../../../../standin/state';
import type { RecordedRequest } from '../../../../standin/types';
import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { apiClient } from '../../../Core/Api/apiClient';
import type { MasterItem } from '../../../Core/Api/types';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import type { Account } from '../../../Core/Stores/types';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useLeadStore } from '../../../Core/Stores/useLeadStore';
import { db, getLeads, getLeadWithSync, initDB } from '../Database/offlineDatabase';
import { toSyncForm, type OfflineLead, type OfflineLeadWithSync } from '../Types/OfflineLead';
import { SEND_WAIT_MS } from '../Types/sendWait';
import { SESSION_CHANGED } from '../Types/sessionChange';
import { captureForm } from '../testing/captureForm';
import { CreateLeadLocalAction, GetLeadListAction, type CaptureForm } from './leads';
import { MOST_SENDS_AT_ONCE } from './sendTurns';
import { CreateLeadAction } from './sync';

/*
 * Sessions that change while the phone sends: a seller's "Sincronizar todos"
 * cut by an account switch or a sign-out at a seeded moment, over a back-end
 * that holds, loses and refuses some of the posts. Whose session each post
 * went out under is read from the stand-in's own record of the requests.
 */

// The phone's clock runs apart from the back-end's: time passes on it alone.
const mockPhoneClock = { offset: 0 };
jest.mock('../Types/phoneClock', () => ({ phoneNow: () => Date.now() + mockPhoneClock.offset }));
const later = () => {
  mockPhoneClock.offset += SEND_WAIT_MS + 1;
};

const backEnd = useStandin();

const CREATE = '/v1/welcomes/create.php';
const LIST = '/v1/welcomes/list.php';
const READ = '/v1/welcomes/read.php';
const SEEDS = [7, 23, 101, 2024, 31337, 65521];
const LEADS_OF_LUCIA = 40;
const LEADS_OF_MARTIN = 8;
const MOST_ROUNDS = 20;

type Seller = { name: string; account: Account; identityToken: string };

// Lucía on two instances and Martín beside her on the first: three sessions, two people.
const LUCIA: Seller = {
  name: 'lucia',
  identityToken: 'idt_lucia_plata_4b7e9c21',
  account: { user_id: '1045', instance_dsn: 'automotores_del_plata', user: 'lucia', user_fullname: 'Lucía Fernández', token: 'idt_lucia_plata_4b7e9c21', user_blocked: '0' },
};
const LUCIA_CUYO: Seller = {
  name: 'lucia_cuyo',
  identityToken: 'idt_lucia_cuyo_c62e1a07',
  account: { user_id: '318', instance_dsn: 'motores_de_cuyo', user: 'lucia', user_fullname: 'Lucía Fernández', token: 'idt_lucia_cuyo_c62e1a07', user_blocked: '0' },
};
const MARTIN: Seller = {
  name: 'martin',
  identityToken: 'idt_martin_plata_5f81b2d4',
  account: { user_id: '1102', instance_dsn: 'automotores_del_plata', user: 'martin', user_fullname: 'Martín Gómez', token: 'idt_martin_plata_5f81b2d4', user_blocked: '0' },
};

/** Whose session each token the back-end handed out opens. */
const sessionsOpened = new Map<string, string>();

/** Opens a session of the seller on the back-end, as choosing the account does. */
async function openSessionOf(seller: Seller): Promise<string> {
  const reply = await apiClient.postFormData('/v1/users/authorization.php', { identity_token: seller.identityToken });
  const token = (reply.entitydata as { session: { identityToken: string } }).session.identityToken;
  sessionsOpened.set(token, seller.name);
  return token;
}

const signIn = async (seller: Seller) => useAuthStore.getState().login(await openSessionOf(seller), seller.account);
const switchTo = async (seller: Seller) => useAuthStore.getState().changeAccount(await openSessionOf(seller), seller.account);
const signOut = () => useAuthStore.getState().logout();

const form = (seller: Seller, firstname: string, n: number): CaptureForm =>
  captureForm({
    firstname,
    cellphone: `11555${String(n).padStart(5, '0')}`,
    notes: `Consulta ${n}`,
    assignedUserId: seller.account.user_id,
    assignedUserFullName: seller.account.user_fullname,
  });

// Each lead's first name says whose it is: "lucia-7-12".
const ownerNamed = (firstname: string) => firstname.split('-')[0];

/** The seller whose session a request went out under; "nobody" for a token no session of this test opened. */
const sentUnder = (request: RecordedRequest) =>
  sessionsOpened.get(String((request.body as { header?: { access_token?: string } }).header?.access_token ?? '')) ?? 'nobody';

/** Whose lead a request is about: the name posted, or the name a lookup searches by. */
function leadOwnerOf(request: RecordedRequest, readOwners: Map<string, string>): string | null {
  const data = (request.body as { data?: Record<string, unknown> }).data ?? {};
  if (typeof data.welcome_firstname === 'string') return ownerNamed(data.welcome_firstname);
  const seek = (data.filters as { field: string; value: string }[] | undefined)?.find((filter) => filter.field === 'seek');
  if (seek) return ownerNamed(seek.value);
  return readOwners.get(String(data.id)) ?? null;
}

/** Requests about one seller's leads made under any other session, or under none. */
function underAnotherSession(): RecordedRequest[] {
  const readOwners = new Map(backEnd.standin.createdLeads().map((record) => [record.id, ownerNamed(record.received.welcome_firstname)]));
  return [CREATE, LIST, READ]
    .flatMap((route) => backEnd.requestsTo(route))
    .filter((request) => {
      const owner = leadOwnerOf(request, readOwners);
      return owner !== null && owner !== sentUnder(request);
    });
}

/** "Sincronizar todos" of the session open now: every unsent lead of its list at once, each failure kept. */
async function syncAll(): Promise<unknown[]> {
  const { leads } = await GetLeadListAction().execute();
  return Promise.all(
    leads.filter((lead) => lead.action !== 'synchronized').map((lead) => CreateLeadAction().execute(toSyncForm(lead)).catch((failure: unknown) => failure)),
  );
}

/** Its leads, as the back-end holds them, until none is left unsent. */
async function sendUntilDone(seller: Seller): Promise<void> {
  await signIn(seller);
  for (let round = 0; round < MOST_ROUNDS; round += 1) {
    later();
    await syncAll();
    const { leads } = await GetLeadListAction().execute();
    if (leads.every((lead) => lead.action === 'synchronized')) return;
  }
}

/**
 * The most posts of the batch the back-end had received whose sends the
 * phone had not yet settled: between two settles that only grows, so its
 * most is seen at a settle.
 */
function inFlightMeter(batch: OfflineLead[]) {
  const ofBatch = new Set(batch.map((lead) => lead.firstname));
  const out = new Set<string>();
  let seen = backEnd.requestsTo(CREATE).length;
  let most = 0;
  return {
    settle: (firstname: string) => {
      const posts = backEnd.requestsTo(CREATE);
      for (const post of posts.slice(seen)) {
        const posted = (post.body as { data: { welcome_firstname: string } }).data.welcome_firstname;
        if (ofBatch.has(posted)) out.add(posted);
      }
      seen = posts.length;
      most = Math.max(most, out.size);
      out.delete(firstname);
    },
    most: () => most,
  };
}

const requestsSoFar = () => [CREATE, LIST, READ].reduce((sum, route) => sum + backEnd.requestsTo(route).length, 0);

const untilRequests = async (count: number) => {
  while (requestsSoFar() < count) await new Promise((resolve) => setTimeout(resolve, 1));
};

const slow = (ms: number) => ({ kind: 'delay' as const, ms });

/** A slow back-end, so the batch is still going when the session changes, that loses or refuses a good share of the posts. */
function armSchedule(seed: number) {
  backEnd.fail(CREATE, {
    kind: 'random',
    seed,
    chance: 1,
    among: [slow(25), slow(40), slow(15), slow(30), { kind: 'dropReply' }, { kind: 'drop' }, { kind: 'http500' }, { kind: 'error', message: 'Sin cupo' }],
  });
  // The lookups of the posts whose outcome was lost take a while too.
  for (const [route, offset] of [[LIST, 1], [READ, 2]] as const) {
    backEnd.fail(route, { kind: 'random', seed: seed + offset, chance: 1, among: [slow(10), slow(20), slow(30)] });
  }
}

type Change = 'switch to another seller' | 'switch to another instance' | 'sign-out';
const CHANGES: Change[] = ['switch to another seller', 'switch to another instance', 'sign-out'];

beforeEach(async () => {
  mockPhoneClock.offset = 0;
  sessionsOpened.clear();
  sessionsOpened.set(DEMO_SESSION_TOKEN, LUCIA.name);
  useLeadStore.setState({ lookups: {}, lastOwner: {} });
  const database = await db();
  await database.execAsync('DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue; DROP TABLE IF EXISTS sent_leads;');
  await initDB();
});

describe('a batch whose session changes half-way', () => {
  it.each(SEEDS.map((seed, index) => [seed, CHANGES[index % CHANGES.length]] as const))(
    'seed %i, %s: no request about a lead leaves under another session, and every lead reaches the back-end once, later, under its own',
    async (seed, change) => {
      const draw = seededDraw(seed);
      const captured: OfflineLead[] = [];
      // Martín captured some on this phone earlier, in a session of his own.
      await signIn(MARTIN);
      for (let n = 0; n < LEADS_OF_MARTIN; n += 1) captured.push((await CreateLeadLocalAction().execute(form(MARTIN, `martin-${seed}-${n}`, n))).lead);
      await signIn(LUCIA);
      for (let n = 0; n < LEADS_OF_LUCIA; n += 1) captured.push((await CreateLeadLocalAction().execute(form(LUCIA, `lucia-${seed}-${n}`, n))).lead);
      armSchedule(seed);
      // A first "Sincronizar todos" leaves some of hers with an outcome to look up, and some refused.
      await syncAll();
      later();

      // Her next one, cut after a seeded number of its requests have arrived.
      const unsent = (await GetLeadListAction().execute()).leads.filter((lead) => lead.action !== 'synchronized');
      const meter = inFlightMeter(unsent);
      const batch = Promise.all(
        unsent.map((lead) =>
          CreateLeadAction()
            .execute(toSyncForm(lead))
            .then(
              () => 'sent',
              (failure: { message?: string }) => failure.message ?? '',
            )
            .finally(() => meter.settle(lead.firstname)),
        ),
      );
      const before = requestsSoFar();
      await untilRequests(before + 1 + Math.floor(draw() * 8));
      const requestsBefore = requestsSoFar() - before;
      if (change === 'sign-out') signOut();
      else await switchTo(change === 'switch to another seller' ? MARTIN : LUCIA_CUYO);
      // Martín, now signed in, sends his own at once while hers are still settling.
      const his = change === 'switch to another seller' ? syncAll() : Promise.resolve([]);
      const outcomes = await batch;
      await his;
      const mostInFlight = meter.most();

      // The batch stopped: what was left waits, pending or on its way, for her own session.
      const stopped = outcomes.filter((outcome) => outcome === SESSION_CHANGED).length;
      const leftOfHers = (await Promise.all(captured.slice(LEADS_OF_MARTIN).map((lead) => getLeadWithSync(lead.id)))).filter(
        (lead) => lead?.action !== 'synchronized',
      );
      const listedNow = (await GetLeadListAction().execute()).leads;
      expect(listedNow.filter((lead) => ownerNamed(lead.firstname) === LUCIA.name)).toEqual([]);
      const underOthersAtOnce = underAnotherSession().length;

      // Each seller signs in again, in turn, and sends what is left.
      await sendUntilDone(LUCIA);
      await sendUntilDone(MARTIN);

      const created = backEnd.standin.createdLeads();
      const recordsOf = (lead: OfflineLead) => created.filter((record) => record.received.welcome_firstname === lead.firstname);
      const everything = await getLeads();
      const states = await Promise.all(everything.map((lead) => getLeadWithSync(lead.id)));
      const report = {
        postsUnderAnotherSession: underAnotherSession().filter((request) => request.path.endsWith('create.php')).length,
        requestsUnderAnotherSession: underAnotherSession().length,
        duplicates: captured.filter((lead) => recordsOf(lead).length > 1).length,
        lost: captured.filter((lead) => recordsOf(lead).length === 0).length,
        unsent: states.filter((lead: OfflineLeadWithSync | null) => lead?.action !== 'synchronized').length,
      };
      console.log(
        `offline sync sessions: seed=${seed} ${change} after ${requestsBefore} requests: stopped=${stopped} left=${leftOfHers.length} ` +
          `mostInFlight=${mostInFlight} created=${created.length} posts=${backEnd.requestsTo(CREATE).length} ` +
          `postsUnderAnotherSession=${report.postsUnderAnotherSession} requestsUnderAnotherSession=${report.requestsUnderAnotherSession} ` +
          `duplicates=${report.duplicates} lost=${report.lost}`,
      );

      expect(underOthersAtOnce).toBe(0);
      expect(stopped).toBeGreaterThan(0);
      expect(leftOfHers.length).toBeGreaterThanOrEqual(stopped);
      expect(mostInFlight).toBeLessThanOrEqual(MOST_SENDS_AT_ONCE);
      expect(report).toEqual({ postsUnderAnotherSession: 0, requestsUnderAnotherSession: 0, duplicates: 0, lost: 0, unsent: 0 });
    },
    60_000,
  );
});

describe('a long batch on a slow back-end', () => {
  it(`has at most ${MOST_SENDS_AT_ONCE} posts out at once, and keeps that many out while leads are left`, async () => {
    await signIn(LUCIA);
    const batch: OfflineLead[] = [];
    for (let n = 0; n < 24; n += 1) batch.push((await CreateLeadLocalAction().execute(form(LUCIA, `lucia-slow-${n}`, n))).lead);
    // Long enough that the first four are all out before the first comes back, on a loaded machine too.
    backEnd.fail(CREATE, { kind: 'delay', ms: 200 });
    const meter = inFlightMeter(batch);
    await Promise.all(batch.map((lead) => CreateLeadAction().execute(toSyncForm(lead)).finally(() => meter.settle(lead.firstname))));
    expect(meter.most()).toBe(MOST_SENDS_AT_ONCE);
    expect(backEnd.standin.createdLeads()).toHaveLength(batch.length);
  });
});

describe('a capture made while signed out', () => {
  const lookupsOf = async (seller: Seller) => {
    await signIn(seller);
    useLeadStore.getState().setContactTypes([{ code: '1', name: 'Teléfono', visible: '1' } as unknown as MasterItem]);
    signOut();
  };

  it('goes only to a session of the instance whose lookups it was captured with, and out under that session', async () => {
    // The phone was last online in Lucía's session on the first instance, then lost its connection at the sign-in screen.
    await lookupsOf(LUCIA);
    const { lead } = await CreateLeadLocalAction().execute(form(LUCIA, 'lucia-offline-1', 1));
    expect(lead).toMatchObject({ ownerUserId: '', ownerInstanceDsn: LUCIA.account.instance_dsn, assignedUserId: '' });
    expect((await GetLeadListAction().execute()).leads.map((listed) => listed.id)).toEqual([lead.id]);

    // Her account on the other instance neither lists nor sends it.
    await signIn(LUCIA_CUYO);
    expect((await GetLeadListAction().execute()).leads).toEqual([]);
    await expect(CreateLeadAction().execute(toSyncForm(lead))).rejects.toMatchObject({ message: expect.stringContaining('otra cuenta') });

    // Martín, on the instance of those lookups, takes it over as his and sends it with his token.
    await switchTo(MARTIN);
    const [taken] = (await GetLeadListAction().execute()).leads;
    expect(taken).toMatchObject({ id: lead.id, ownerUserId: '1102', assignedUserId: '1102' });
    await CreateLeadAction().execute(toSyncForm(taken));
    const posts = backEnd.requestsTo(CREATE);
    expect(posts.map(sentUnder)).toEqual([MARTIN.name]);
    expect(backEnd.dataSentTo(CREATE)).toEqual([expect.objectContaining({ welcome_asigned_user_id: '1102' })]);
  });

  it('is not stored when no session ever left lookups on the phone: its codes could be any instance’s', async () => {
    signOut();
    await expect(CreateLeadLocalAction().execute(form(LUCIA, 'lucia-offline-2', 2))).rejects.toMatchObject({ kind: 'app' });
    expect(await getLeads()).toEqual([]);
  });
});
