import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { seededDraw } from '../../../../standin/state';
import type { CreatedLeadRecord, FailurePlan } from '../../../../standin/types';
import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { apiClient } from '../../../Core/Api/apiClient';
import { addNoteOnBackEnd, editProspectOnBackEnd, reassignOnBackEnd } from '../testing/crmDesk';
import { toSyncForm, type OfflineLead, type OfflineLeadWithSync } from '../Types/OfflineLead';
import { SEND_WAIT_MS } from '../Types/sendWait';
import type { CaptureForm } from './leads';
import { HttpPostLeadGateway } from './sync';

/*
 * The sync against a back-end and a phone as they are: a seeded schedule of
 * failures over the creation, list and read requests (hollow successes among
 * them), the app started again from the same database file between rounds and
 * now and then stopped in the middle of a send, the phone's clock a day ahead,
 * days or a year behind, twins that differ in one member, a back-end that trims
 * and cuts what it stores and is edited between rounds. Then the walk-ins no
 * one phone sees whole: two phones of one seller, two sellers, a record of the
 * same person made before, a crowded search. The outcome is read from the
 * stand-in's own store of created leads, not through the list the lookup uses.
 */

// Each start of the app opens the same file, as a phone does after a restart.
jest.mock('better-sqlite3', () => {
  const Real = jest.requireActual('better-sqlite3');
  return function SameFile() {
    return new Real(process.env.VEXLO_OFFLINE_FILE ?? ':memory:');
  };
});

const backEnd = useStandin();

const CREATE = '/v1/welcomes/create.php';
const LIST = '/v1/welcomes/list.php';
const READ = '/v1/welcomes/read.php';
const DAY = 86_400_000;
// The client gives up quickly here; what the back-end holds back outlasts it.
const TIMEOUT_MS = 100;
const HELD_MS = 150;
const SEEDS = [11, 29, 34, 4242, 90210];
const LEADS_PER_SEED = 100;
const MOST_ROUNDS = 60;

const PLATA = { user_id: '1045', instance_dsn: 'automotores_del_plata', user: 'lucia', user_fullname: 'Lucía Fernández', token: 't', user_blocked: '0' };

const faults = (seed: number, chance: number, among: FailurePlan['among']): FailurePlan => ({ kind: 'random', seed, chance, among });

function armSchedule(seed: number) {
  backEnd.fail(
    CREATE,
    faults(seed, 0.4, [
      { kind: 'http500' },
      { kind: 'drop' },
      { kind: 'dropReply' },
      { kind: 'closeAfterWork' },
      // A success that created nothing and says no id.
      { kind: 'reply', entitydata: {} },
      { kind: 'lateReply', ms: HELD_MS },
      { kind: 'delay', ms: HELD_MS },
      { kind: 'http400' },
      { kind: 'error', message: 'Sin cupo' },
      { kind: 'badBody' },
    ]),
  );
  backEnd.fail(
    LIST,
    faults(seed + 1, 0.25, [
      { kind: 'drop' },
      { kind: 'http500' },
      { kind: 'delay', ms: HELD_MS },
      { kind: 'dropReply' },
      ...HOLLOW_LISTS.map(([, entitydata]) => ({ kind: 'reply' as const, entitydata })),
    ]),
  );
  backEnd.fail(
    READ,
    faults(seed + 2, 0.25, [
      { kind: 'drop' },
      { kind: 'http500' },
      { kind: 'lateReply', ms: HELD_MS },
      ...HOLLOW_READS.map(([, entitydata]) => ({ kind: 'reply' as const, entitydata })),
    ]),
  );
}

/** Successes that say nothing: the lookup must fail on them, never conclude "not there". */
const HOLLOW_LISTS: [string, unknown][] = [
  ['null', null],
  ['[]', []],
  ['no array', { rows: [] }],
  ['rows without ids', [{ prospect: { firstname: 'Sin', lastname: 'Id' } }]],
];
const HOLLOW_READS: [string, unknown][] = [
  ['null', null],
  ['[]', []],
  ['a record without id', { notes: '', prospect: { firstname: 'Sin' } }],
];

type App = {
  capture(form: CaptureForm): Promise<OfflineLead>;
  /** "Sincronizar todos": every unsent lead at once; failures are what the seller would read. */
  syncAll(): Promise<void>;
  leads(): Promise<OfflineLeadWithSync[]>;
  /** "Borrar lista": the sent leads leave the phone; their records stay on the back-end. */
  clearSent(): Promise<void>;
  /** The app stopped in the middle of a send: after marking it "sending", and after noting what the back-end held, before the post left. */
  stopBeforePost(lead: OfflineLeadWithSync, noted: boolean): Promise<void>;
};

type Seller = { account: typeof PLATA; token: string };

/** The app started afresh (modules, stores, client) over the same file, its clock `offset` ms off. */
function startApp(offset: number, standinUrl: string, seller: Seller = { account: PLATA, token: DEMO_SESSION_TOKEN }): App {
  let app: App | undefined;
  jest.isolateModules(() => {
    jest.doMock('../Types/phoneClock', () => ({ phoneNow: () => Date.now() + offset }));
    jest.doMock('../../../Core/Api/apiClient', () => {
      const axios = require('axios');
      const { nodeHttpAdapter } = require('../../../Core/Api/testing/nodeHttpAdapter');
      (axios.default ?? axios).defaults.adapter = nodeHttpAdapter;
      const { HttpClient } = require('../../../Core/Api/HttpClient');
      return { apiClient: HttpClient(() => standinUrl, () => undefined, { timeoutMs: TIMEOUT_MS }) };
    });
    const { useAuthStore } = require('../../../Core/Stores/useAuthStore');
    const signIn = () => useAuthStore.setState({ token: seller.token, authenticated: true, account: seller.account });
    signIn();
    // The stored session another phone of this process wrote must not come back over this one's.
    const unsubscribe = useAuthStore.subscribe((state: { hasHydrated: boolean }) => {
      if (!state.hasHydrated) return;
      unsubscribe();
      signIn();
    });
    const { ClearLeadListAction, CreateLeadLocalAction, GetLeadListAction } = require('./leads');
    const { CreateLeadAction, HttpGetSentLeadInfoGateway, HttpGetSentLeadListGateway, HttpPostLeadGateway } = require('./sync');
    const { markLeadSending, markPostLeaving } = require('../Database/offlineDatabase');
    const { recordsListed } = require('./findSentLead');
    const wire = {
      post: HttpPostLeadGateway().postLead,
      list: HttpGetSentLeadListGateway().getSentLeadList,
      read: HttpGetSentLeadInfoGateway().getSentLeadInfo,
    };
    const leads = async (): Promise<OfflineLeadWithSync[]> => (await GetLeadListAction().execute()).leads;
    app = {
      capture: async (form) => (await CreateLeadLocalAction().execute(form)).lead,
      leads,
      clearSent: async () => {
        await ClearLeadListAction().execute('synchronized');
      },
      syncAll: async () => {
        const unsent = (await leads()).filter((lead) => lead.action !== 'synchronized');
        await Promise.all(unsent.map((lead) => CreateLeadAction().execute(toSyncForm(lead)).catch((failure: unknown) => { if (process.env.VEXLO_FAULTS_DEBUG) console.log('send failed', JSON.stringify(failure)); })));
      },
      stopBeforePost: async (lead, noted) => {
        const since = Date.now() + offset;
        if (!(await markLeadSending(lead.id, since)) || !noted) return;
        const listed = await recordsListed(lead, wire).catch(() => null);
        if (listed) await markPostLeaving(lead.id, since, since, listed);
      },
    };
  });
  return app!;
}

const CONTACT_TYPES = ['1', '2', '3', '4'];
const BUSINESS_TYPES = ['0KM', 'USA', 'PLA'];
const SUB_ORIGINS = ['WEB-FORM', 'ML-PREG', 'SALON', 'FB-ADS', 'IG-DM'];
const LASTNAMES = ['Pérez', 'GÓMEZ', 'de la Fuente', 'Ñáñez', "O'Brien"];
const LONG_NOTE = 'Consulta por financiación en 36 cuotas, tiene un usado para entregar y quiere verlo el sábado. ';

/** The captures of one seed: singles and twins, each twin differing from its pair in one member. */
function capturesOf(seed: number): CaptureForm[] {
  const draw = seededDraw(seed * 7919);
  const pick = <T,>(options: readonly T[]) => options[Math.floor(draw() * options.length)];
  const forms: CaptureForm[] = [];
  for (let n = 0; forms.length < LEADS_PER_SEED; n += 1) {
    // Blanks and letter case a back-end folds, long notes it cuts.
    const form: CaptureForm = {
      firstname: draw() < 0.2 ? `  S${seed}n${n}  Ana ` : `S${seed}n${n} María`,
      lastname: pick(LASTNAMES),
      secondLastname: draw() < 0.5 ? '' : 'Gil ',
      phone: draw() < 0.3 ? ` 011 4${String(n).padStart(3, '0')} 0000 ` : '',
      cellphone: `11555${String(seed % 1000).padStart(3, '0')}${String(n).padStart(2, '0')}`,
      email: draw() < 0.5 ? `S${seed}.N${n}@Correo.com` : '',
      notes: draw() < 0.3 ? `${n}: ${LONG_NOTE.repeat(4)}` : draw() < 0.5 ? '' : ` Nota ${n} `,
      subOriginCode: pick(SUB_ORIGINS),
      subOriginName: 'Origen',
      contactTypeCode: pick(CONTACT_TYPES),
      contactTypeName: 'Contacto',
      businessTypeCode: pick(BUSINESS_TYPES),
      businessTypeName: 'Negocio',
      assignedUserId: '1045',
      assignedUserFullName: 'Lucía Fernández',
    };
    forms.push(form);
    if (draw() < 0.35 && forms.length < LEADS_PER_SEED) forms.push(twinOf(form, n, pick));
  }
  return forms;
}

function twinOf(form: CaptureForm, n: number, pick: <T>(options: readonly T[]) => T): CaptureForm {
  const other = <T,>(options: readonly T[], now: T) => pick(options.filter((option) => option !== now));
  const changes: Partial<CaptureForm>[] = [
    { businessTypeCode: other(BUSINESS_TYPES, form.businessTypeCode) },
    { contactTypeCode: other(CONTACT_TYPES, form.contactTypeCode) },
    { subOriginCode: other(SUB_ORIGINS, form.subOriginCode) },
    { cellphone: `${form.cellphone.slice(0, -2)}99` },
    { email: `otra${n}@correo.com` },
    { secondLastname: form.secondLastname ? '' : 'Ruiz' },
    // Notes that differ early, where a cutting back-end still keeps them apart.
    { notes: `Otra consulta ${n}` },
  ];
  return { ...form, ...pick(changes) };
}

/** The 11 members a capture is posted with, as the back-end received them. */
const membersOf = (lead: OfflineLead) => {
  const form = toSyncForm(lead);
  return JSON.stringify([
    form.name, form.lastname, form.surname, form.telephone, form.celphone, form.email,
    form.assignedUserId, form.comment, form.origin, form.contactType, form.businessType,
  ]);
};

const recordsOf = (created: CreatedLeadRecord[], lead: OfflineLead) => created.filter((record) => received(record.received) === membersOf(lead));

const received = (members: Record<string, string>) =>
  JSON.stringify(
    ['firstname', 'lastname', 'second_lastname', 'phone', 'cellphone', 'email', 'asigned_user_id', 'notes', 'suborigin_code', 'contact_type_code', 'business_type_code'].map(
      (member) => members[`welcome_${member}`],
    ),
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A capture, on whichever phone, and the id it was marked as sent with (undefined while unsent). */
type Marked = { lead: OfflineLead; mark: string | null | undefined };

/**
 * What the back-end ended up holding for the captures of every phone. Captures
 * no record could tell apart count together: n of them want n records. Lost:
 * fewer records than captures, or one record marked for two captures (one of
 * them never got there). Wrongly marked: marked with a record that is not it.
 */
function outcomeOf(captures: Marked[], created: CreatedLeadRecord[]) {
  const wanted = new Map<string, number>();
  for (const { lead } of captures) wanted.set(membersOf(lead), (wanted.get(membersOf(lead)) ?? 0) + 1);
  const held = new Map<string, number>();
  for (const record of created) held.set(received(record.received), (held.get(received(record.received)) ?? 0) + 1);
  let duplicates = 0;
  let lost = 0;
  for (const [members, count] of wanted) {
    duplicates += Math.max(0, (held.get(members) ?? 0) - count);
    lost += Math.max(0, count - (held.get(members) ?? 0));
  }
  const marks = captures.map(({ mark }) => mark).filter((mark) => mark !== undefined);
  lost += marks.length - new Set(marks).size;
  const wronglySent = captures.filter(
    ({ lead, mark }) => mark !== undefined && !created.some((record) => record.id === mark && received(record.received) === membersOf(lead)),
  ).length;
  const strays = created.filter((record) => !wanted.has(received(record.received))).length;
  return { duplicates, lost, wronglySent, strays };
}

/** The figures over every run of the file, printed once at the end. */
const totals = { seeds: 0, scenarios: 0, leads: 0, requests: 0, duplicates: 0, lost: 0, wronglySent: 0 };

function count(outcome: ReturnType<typeof outcomeOf>, leads: number, kind: 'seeds' | 'scenarios') {
  totals[kind] += 1;
  totals.leads += leads;
  totals.requests += [CREATE, LIST, READ].reduce((sum, route) => sum + backEnd.requestsTo(route).length, 0);
  totals.duplicates += outcome.duplicates;
  totals.lost += outcome.lost;
  totals.wronglySent += outcome.wronglySent;
}

afterAll(() => {
  console.log(
    `offline sync faults, all runs: seeds=${totals.seeds} scenarios=${totals.scenarios} leads=${totals.leads} ` +
      `requests per lead=${(totals.requests / Math.max(1, totals.leads)).toFixed(2)} duplicates=${totals.duplicates} lost=${totals.lost} ` +
      `wronglySent=${totals.wronglySent}`,
  );
});

let file = '';
beforeEach(() => {
  file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vexlo-offline-')), 'vexloSellerDB.db');
  process.env.VEXLO_OFFLINE_FILE = file;
});
afterEach(() => {
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
  delete process.env.VEXLO_OFFLINE_FILE;
});

describe('offline sync through faults, restarts, clock skew and back-end edits', () => {
  it.each(SEEDS)('seed %i: every captured lead reaches the back-end exactly once, as itself', async (seed) => {
    const started = Date.now();
    const draw = seededDraw(seed);
    armSchedule(seed);
    const forms = capturesOf(seed);
    const skews = [0, DAY, -DAY, 5 * 60_000, -3 * DAY, -365 * DAY];
    let passed = 0;
    let rounds = 0;
    let app: App | undefined;
    let unsent = forms.length;
    const captured: OfflineLead[] = [];
    // What each lead was marked as sent with, kept past the clearing of the list.
    const marked = new Map<number, string | null>();
    const noteMarks = (leads: OfflineLeadWithSync[]) => {
      for (const lead of leads) if (lead.action === 'synchronized') marked.set(lead.id, lead.remote_id);
    };

    while (unsent > 0 && rounds < MOST_ROUNDS) {
      // Restarted, with a clock that may have moved; time has passed beyond any send still on its way.
      app = startApp(passed + (rounds < MOST_ROUNDS / 2 ? skews[Math.floor(draw() * skews.length)] : 0), backEnd.standin.url);
      passed += SEND_WAIT_MS + 1;
      // Captures come in over the first rounds, under whatever clock the phone had.
      for (const form of forms.splice(0, rounds === 0 ? 60 : 20)) captured.push(await app.capture(form));
      await app.syncAll();
      // The app is stopped now and then in the middle of a send, before its post left.
      for (const lead of (await app.leads()).filter((one) => one.action === 'pending')) {
        const roll = draw();
        if (roll < 0.1) await app.stopBeforePost(lead, roll < 0.05);
      }
      // Sent leads are cleared now and then: a twin captured later has no one on the phone to be told from.
      if (draw() < 0.4) {
        noteMarks(await app.leads());
        await app.clearSent();
      }
      // Whatever the back-end held back has run before the next start.
      await pause(HELD_MS + 20);
      // Someone at the CRM works some of the new leads in between.
      for (const { id, stored } of backEnd.standin.createdLeads()) {
        const roll = draw();
        const person = (stored as { prospect: { phone: string; email: string } }).prospect;
        if (roll < 0.05) await addNoteOnBackEnd(id, `Llamada ${rounds}`).catch(() => undefined);
        else if (roll < 0.08) await reassignOnBackEnd(id, { user: '1107' }).catch(() => undefined);
        else if (roll < 0.1) await reassignOnBackEnd(id, { huntGroup: '410' }).catch(() => undefined);
        // A way to reach the person that the capture lacked.
        else if (roll < 0.12 && !person.phone) await editProspectOnBackEnd(id, { phone: '011 4777 0000' }).catch(() => undefined);
        else if (roll < 0.14 && !person.email) await editProspectOnBackEnd(id, { email: `dada${id}@correo.com` }).catch(() => undefined);
      }
      rounds += 1;
      unsent = forms.length + (await app.leads()).filter((lead) => lead.action !== 'synchronized').length;
    }

    const local = await startApp(passed, backEnd.standin.url).leads();
    noteMarks(local);
    const created = backEnd.standin.createdLeads();
    const outcome = outcomeOf(
      captured.map((lead) => ({ lead, mark: marked.get(lead.id) })),
      created,
    );
    count(outcome, captured.length, 'seeds');
    const requests = [CREATE, LIST, READ].map((route) => backEnd.requestsTo(route).length);
    const all = requests.reduce((a, b) => a + b);
    console.log(
      `offline sync faults: seed=${seed} leads=${captured.length} rounds=${rounds} requests=${all} ` +
        `(create ${requests[0]}, list ${requests[1]}, read ${requests[2]}; ${(all / captured.length).toFixed(2)} per lead) created=${created.length} ` +
        `duplicates=${outcome.duplicates} lost=${outcome.lost} wronglySent=${outcome.wronglySent} ${Date.now() - started} ms`,
    );

    if (process.env.VEXLO_FAULTS_DEBUG) {
      for (const lead of captured.filter((one) => marked.has(one.id) && !recordsOf(created, one).some((record) => record.id === marked.get(one.id)))) {
        const record = created.find((one) => one.id === marked.get(lead.id));
        console.log(JSON.stringify({ lead: membersOf(lead), id: lead.id, createdAt: lead.createdAt, got: record && received(record.received), stored: record?.stored }, null, 1));
      }
    }
    expect(captured).toHaveLength(LEADS_PER_SEED);
    expect(local.filter((lead) => lead.action !== 'synchronized')).toEqual([]);
    expect(marked.size).toBe(LEADS_PER_SEED);
    expect(outcome).toEqual({ duplicates: 0, lost: 0, wronglySent: 0, strays: 0 });
  }, 120_000);
});

const MARTIN = { user_id: '1102', instance_dsn: 'automotores_del_plata', user: 'martin', user_fullname: 'Martín Gómez', token: 't', user_blocked: '0' };
const LUCIA: Seller = { account: PLATA, token: DEMO_SESSION_TOKEN };
const LATER = SEND_WAIT_MS + 1;

/** A session of Martín's, opened on the stand-in as the account screen opens one. */
async function martin(): Promise<Seller> {
  const reply = await apiClient.postFormData('/v1/users/authorization.php', { identity_token: 'idt_martin_plata_5f81b2d4' });
  return { account: MARTIN, token: (reply.entitydata as { session: { identityToken: string } }).session.identityToken };
}

/** A phone of its own, with its own file: started (or started again, later) as that seller, its clock `offset` ms on. */
async function phone(name: string, seller: Seller, offset = 0): Promise<App> {
  process.env.VEXLO_OFFLINE_FILE = path.join(path.dirname(file), `${name}.db`);
  const app = startApp(offset, backEnd.standin.url, seller);
  // The file opens with the first use, while the variable still names it.
  await app.leads();
  process.env.VEXLO_OFFLINE_FILE = file;
  return app;
}

/** The person who walked in, as a seller types them; `notes` apart, two sellers type the same. */
const walkIn = (firstname: string, notes = 'Busca un 0 km para fin de año'): CaptureForm => ({
  firstname,
  lastname: 'Suárez',
  secondLastname: '',
  phone: '',
  cellphone: '1144443333',
  email: `${firstname.toLowerCase()}@correo.com`,
  notes,
  subOriginCode: 'SALON',
  subOriginName: 'Presencial - Visita al salón',
  contactTypeCode: '1',
  contactTypeName: 'Teléfono',
  businessTypeCode: '0KM',
  businessTypeName: '0 km',
  assignedUserId: '',
  assignedUserFullName: '',
});

/** What each phone's captures were marked with, and the figures of the scenario, asserted all 0. */
async function expectEachOnce(phones: App[], leads: number, created = backEnd.standin.createdLeads()) {
  const stored = (await Promise.all(phones.map((one) => one.leads()))).flat();
  const marks: Marked[] = stored.map((lead) => ({ lead, mark: lead.action === 'synchronized' ? lead.remote_id : undefined }));
  const outcome = outcomeOf(marks, created);
  count(outcome, leads, 'scenarios');
  expect(stored.map((lead) => lead.action)).toEqual(Array(leads).fill('synchronized'));
  expect(outcome).toEqual({ duplicates: 0, lost: 0, wronglySent: 0, strays: 0 });
}

describe('walk-ins no one phone sees whole', () => {
  // After the work: the record is made, the phone never learns it. Before it: nothing is made.
  const FIRST_POST = [['its reply lost after the work', 'closeAfterWork'], ['its post never arriving', 'drop']] as const;
  const NOTES = [['the same notes', 'Busca un 0 km para fin de año'], ['other notes', 'Quiere probar el usado primero']] as const;

  describe.each(FIRST_POST)('the first phone’s post: %s', (_post, kind) => {
    it.each(NOTES)('two phones of one seller, the second one’s record made first, with %s', async (_notes, notes) => {
      const first = await phone('a', LUCIA);
      const second = await phone('b', LUCIA);
      await first.capture(walkIn('Dosfonos'));
      await second.capture(walkIn('Dosfonos', notes));
      await second.syncAll();
      backEnd.fail(CREATE, { kind, times: 1 });
      await first.syncAll();
      const again = await phone('a', LUCIA, LATER);
      await again.syncAll();
      await expectEachOnce([again, second], 2);
    });

    it.each([
      ['as it was', false],
      ['handed to the first seller since', true],
    ])('two sellers capturing one walk-in, the other seller’s record made after the first post, %s', async (_case, handed) => {
      const lucia = await phone('a', LUCIA);
      const other = await phone('b', await martin());
      await lucia.capture(walkIn('Dosvendedores'));
      await other.capture(walkIn('Dosvendedores'));
      backEnd.fail(CREATE, { kind, times: 1 });
      await lucia.syncAll();
      await other.syncAll();
      const theirs = backEnd.standin.createdLeads().find((record) => record.received.welcome_asigned_user_id === '1102')!;
      if (handed) await reassignOnBackEnd(theirs.id, { user: '1045' });
      const again = await phone('a', LUCIA, LATER);
      await again.syncAll();
      await expectEachOnce([again, other], 2);
    });
  });

  it.each(NOTES)('two phones of one seller, the second one sending after the first one’s reply was lost after the work, with %s', async (_notes, notes) => {
    const first = await phone('a', LUCIA);
    await first.capture(walkIn('Alavez'));
    backEnd.fail(CREATE, { kind: 'closeAfterWork', times: 1 });
    await first.syncAll();
    const second = await phone('b', LUCIA);
    await second.capture(walkIn('Alavez', notes));
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await second.syncAll();
    const secondAgain = await phone('b', LUCIA, LATER);
    await secondAgain.syncAll();
    const firstAgain = await phone('a', LUCIA, LATER);
    await firstAgain.syncAll();
    await expectEachOnce([firstAgain, secondAgain], 2);
  });

  /*
   * The one case no phone can settle: the same seller's two captures of one
   * walk-in at the same moment, the first phone's post lost before the second
   * phone's record was made. Nothing on the back-end tells that record from the
   * first phone's own with a lost reply, so the first phone takes it: the
   * walk-in is there once, created by and assigned to its seller. Kept out of
   * the figures, which count what a phone can tell.
   */
  it('the same seller on two phones at the same moment, the first post lost before the second record: one record, taken by both', async () => {
    const first = await phone('a', LUCIA);
    await first.capture(walkIn('Mismomomento'));
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await first.syncAll();
    const second = await phone('b', LUCIA);
    await second.capture(walkIn('Mismomomento'));
    await second.syncAll();
    const again = await phone('a', LUCIA, LATER);
    await again.syncAll();
    const [record] = backEnd.standin.createdLeads();
    expect(backEnd.standin.createdLeads()).toHaveLength(1);
    for (const one of [again, second]) expect(await one.leads()).toEqual([expect.objectContaining({ action: 'synchronized', remote_id: record.id })]);
  });

  describe.each([
    ['online', 'online'],
    ['on another phone', 'phone'],
  ] as const)('an earlier record of the same person made %s', (_where, where) => {
    it.each([
      ...NOTES.flatMap(([notesCase, notes]) => [
        [`${notesCase}, today’s post never arriving`, notes, 'drop'],
        [`${notesCase}, today’s reply lost after the work`, notes, 'closeAfterWork'],
        [`${notesCase}, the app stopped after marking it "sending"`, notes, 'stopped'],
        [`${notesCase}, the app stopped after noting what the back-end held, before the post`, notes, 'noted'],
      ]),
    ] as const)('is never today’s capture: %s', async (_case, notes, today) => {
      const earlier = walkIn('Ayer', notes);
      const others: App[] = [];
      if (where === 'phone') {
        const yesterday = await phone('b', LUCIA, -DAY);
        await yesterday.capture(earlier);
        await yesterday.syncAll();
        others.push(yesterday);
      } else {
        await HttpPostLeadGateway().postLead(toSyncForm({ ...earlier, id: 1, assignedUserId: '1045' } as OfflineLead));
      }
      const mine = await phone('a', LUCIA);
      const lead = await mine.capture(walkIn('Ayer'));
      if (today === 'stopped' || today === 'noted') {
        await mine.stopBeforePost({ ...lead, action: 'pending' } as OfflineLeadWithSync, today === 'noted');
      } else {
        backEnd.fail(CREATE, { kind: today as 'drop' | 'closeAfterWork', times: 1 });
        await mine.syncAll();
      }
      const again = await phone('a', LUCIA, LATER);
      await again.syncAll();
      const created = backEnd.standin.createdLeads();
      expect(created).toHaveLength(2);
      // The record made online belongs to no capture: it is left out of the count.
      await expectEachOnce([again, ...others], 1 + others.length, where === 'online' ? created.slice(1) : created);
    });
  });

  describe('a hollow lookup is no answer: the lead stays on its way and goes out once the back-end answers', () => {
    it.each(HOLLOW_LISTS)('a list answered with %s', async (_case, entitydata) => {
      const mine = await phone('a', LUCIA);
      await mine.capture(walkIn('Hueco'));
      backEnd.fail(CREATE, { kind: 'drop', times: 1 });
      await mine.syncAll();
      const again = await phone('a', LUCIA, LATER);
      backEnd.fail(LIST, { kind: 'reply', entitydata, times: 1 });
      await again.syncAll();
      expect((await again.leads()).map((lead) => lead.action)).toEqual(['sending']);
      expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
      await again.syncAll();
      await expectEachOnce([again], 1);
    });

    it.each(HOLLOW_READS)('a read answered with %s', async (_case, entitydata) => {
      const mine = await phone('a', LUCIA);
      await mine.capture(walkIn('Hueca'));
      backEnd.fail(CREATE, { kind: 'closeAfterWork', times: 1 });
      await mine.syncAll();
      const again = await phone('a', LUCIA, LATER);
      backEnd.fail(READ, { kind: 'reply', entitydata, times: 1 });
      await again.syncAll();
      expect((await again.leads()).map((lead) => lead.action)).toEqual(['sending']);
      await again.syncAll();
      expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
      await expectEachOnce([again], 1);
    });

    it.each(HOLLOW_LISTS)('the list before the first post answered with %s: nothing is posted, the lead waits', async (_case, entitydata) => {
      const mine = await phone('a', LUCIA);
      await mine.capture(walkIn('Antes'));
      backEnd.fail(LIST, { kind: 'reply', entitydata, times: 1 });
      await mine.syncAll();
      expect((await mine.leads()).map((lead) => lead.action)).toEqual(['pending']);
      expect(backEnd.requestsTo(CREATE)).toHaveLength(0);
      await mine.syncAll();
      await expectEachOnce([mine], 1);
    });
  });

  it.each(FIRST_POST)('finds the lead among 520 records of the same first name, business type and origin, after %s', async (_post, kind) => {
    const crowd = Array.from({ length: 520 }, (_, n) => ({ ...walkIn('Multitud'), lastname: `Otro${n}`, cellphone: `11${String(n).padStart(8, '0')}` }));
    for (let start = 0; start < crowd.length; start += 40) {
      await Promise.all(
        crowd.slice(start, start + 40).map((one) => HttpPostLeadGateway().postLead(toSyncForm({ ...one, id: 1, assignedUserId: '1045' } as OfflineLead))),
      );
    }
    const mine = await phone('a', LUCIA);
    await mine.capture(walkIn('Multitud'));
    backEnd.standin.clearRequests();
    backEnd.fail(CREATE, { kind, times: 1 });
    await mine.syncAll();
    const again = await phone('a', LUCIA, LATER);
    await again.syncAll();
    const pages = (backEnd.dataSentTo(LIST) as { page: number }[]).map(({ page }) => page);
    // Every page before the post, and every page of the lookup.
    expect(Math.max(...pages)).toBe(11);
    expect(pages.filter((page) => page === 11)).toHaveLength(2);
    await expectEachOnce([again], 1, backEnd.standin.createdLeads().slice(520));
  });
});
