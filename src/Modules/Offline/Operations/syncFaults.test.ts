import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { seededDraw } from '../../../../standin/state';
import type { FailurePlan } from '../../../../standin/types';
import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { addNoteOnBackEnd, reassignOnBackEnd } from '../testing/crmDesk';
import { toSyncForm, type OfflineLead, type OfflineLeadWithSync } from '../Types/OfflineLead';
import { SEND_WAIT_MS } from '../Types/sendWait';
import type { CaptureForm } from './leads';

/*
 * The sync against a back-end and a phone as they are: a seeded schedule of
 * failures over the creation, list and read requests, the app started again
 * from the same database file between rounds, the phone's clock a day off
 * either way, twins that differ in one member, a back-end that trims and cuts
 * what it stores and is edited between rounds. The outcome is read from the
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
      { kind: 'lateReply', ms: HELD_MS },
      { kind: 'delay', ms: HELD_MS },
      { kind: 'http400' },
      { kind: 'error', message: 'Sin cupo' },
      { kind: 'badBody' },
    ]),
  );
  backEnd.fail(LIST, faults(seed + 1, 0.2, [{ kind: 'drop' }, { kind: 'http500' }, { kind: 'delay', ms: HELD_MS }, { kind: 'dropReply' }]));
  backEnd.fail(READ, faults(seed + 2, 0.2, [{ kind: 'drop' }, { kind: 'http500' }, { kind: 'lateReply', ms: HELD_MS }]));
}

type App = {
  capture(form: CaptureForm): Promise<OfflineLead>;
  /** "Sincronizar todos": every unsent lead at once; failures are what the seller would read. */
  syncAll(): Promise<void>;
  leads(): Promise<OfflineLeadWithSync[]>;
  /** "Borrar lista": the sent leads leave the phone; their records stay on the back-end. */
  clearSent(): Promise<void>;
};

/** The app started afresh (modules, stores, client) over the same file, its clock `offset` ms off. */
function startApp(offset: number, standinUrl: string): App {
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
    useAuthStore.setState({ token: DEMO_SESSION_TOKEN, authenticated: true, account: PLATA });
    const { ClearLeadListAction, CreateLeadLocalAction, GetLeadListAction } = require('./leads');
    const { CreateLeadAction } = require('./sync');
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

const received = (members: Record<string, string>) =>
  JSON.stringify(
    ['firstname', 'lastname', 'second_lastname', 'phone', 'cellphone', 'email', 'asigned_user_id', 'notes', 'suborigin_code', 'contact_type_code', 'business_type_code'].map(
      (member) => members[`welcome_${member}`],
    ),
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    const skews = [0, DAY, -DAY, 5 * 60_000];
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
      // Sent leads are cleared now and then: a twin captured later has no one on the phone to be told from.
      if (draw() < 0.4) {
        noteMarks(await app.leads());
        await app.clearSent();
      }
      // Whatever the back-end held back has run before the next start.
      await pause(HELD_MS + 20);
      // Someone at the CRM works some of the new leads in between.
      for (const { id } of backEnd.standin.createdLeads()) {
        const roll = draw();
        if (roll < 0.05) await addNoteOnBackEnd(id, `Llamada ${rounds}`).catch(() => undefined);
        else if (roll < 0.08) await reassignOnBackEnd(id, { user: '1107' }).catch(() => undefined);
        else if (roll < 0.1) await reassignOnBackEnd(id, { huntGroup: '410' }).catch(() => undefined);
      }
      rounds += 1;
      unsent = forms.length + (await app.leads()).filter((lead) => lead.action !== 'synchronized').length;
    }

    const local = await startApp(passed, backEnd.standin.url).leads();
    noteMarks(local);
    const created = backEnd.standin.createdLeads();
    const recordsOf = (lead: OfflineLead) => created.filter((record) => received(record.received) === membersOf(lead));
    const duplicates = captured.filter((lead) => recordsOf(lead).length > 1).length;
    const lost = captured.filter((lead) => recordsOf(lead).length === 0).length;
    const wronglySent = captured.filter(
      (lead) => marked.has(lead.id) && !recordsOf(lead).some((record) => record.id === marked.get(lead.id)),
    ).length;
    const requests = [CREATE, LIST, READ].map((route) => backEnd.requestsTo(route).length);
    console.log(
      `offline sync faults: seed=${seed} leads=${captured.length} rounds=${rounds} requests=${requests.reduce((a, b) => a + b)} ` +
        `(create ${requests[0]}, list ${requests[1]}, read ${requests[2]}) created=${created.length} ` +
        `duplicates=${duplicates} lost=${lost} wronglySent=${wronglySent} ${Date.now() - started} ms`,
    );

    if (process.env.VEXLO_FAULTS_DEBUG) {
      for (const lead of captured.filter((one) => marked.has(one.id) && !recordsOf(one).some((record) => record.id === marked.get(one.id)))) {
        const record = created.find((one) => one.id === marked.get(lead.id));
        console.log(JSON.stringify({ lead: membersOf(lead), id: lead.id, createdAt: lead.createdAt, got: record && received(record.received), stored: record?.stored }, null, 1));
      }
    }
    expect(captured).toHaveLength(LEADS_PER_SEED);
    expect(local.filter((lead) => lead.action !== 'synchronized')).toEqual([]);
    expect(marked.size).toBe(LEADS_PER_SEED);
    expect({ duplicates, lost, wronglySent, strays: created.length - captured.length }).toEqual({
      duplicates: 0,
      lost: 0,
      wronglySent: 0,
      strays: 0,
    });
  }, 120_000);
});
