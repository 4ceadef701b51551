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
    useAuthStore.setState({ token: seller.token, authenticated: true, account: seller.account });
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
        await Promise.all(unsent.map((lead) => CreateLeadAction().execute(toSyncForm(lead)).catch(() => undefined)));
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
