/*
 * Runs captured leads through the real local actions, the phone's database and a simulated
 * back-end, then checks both ends: the request log and created records there, the action and
 * remote_id stored here. A test captures a lead, arranges one failure on a path, sends, moves the
 * phone's clock past the wait and sends again. What is at stake is that a capture ends up as one
 * record of its own, neither posted twice nor marked with the id of another. Tests that need
 * control over a reply or over the timing call sendLeadOnce with their own post, list and read
 * functions. The phone's clock, the stores and the database are shared by the tests, so they are
 * reset before each one.
 */
import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { NOTES_KEPT } from '../../../../standin/routes/leadList';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useLeadStore } from '../../../Core/Stores/useLeadStore';
import type { UserInfo } from '../../../Core/Session/types';
import { REQUEST_TIMEOUT_MS } from '../../../Core/Api/HttpClient';
import type { FilterCondition, MasterItem } from '../../../Core/Api/types';
import { db, getLeadWithSync, initDB, markLeadSending, updateSyncQueueLead } from '../Database/offlineDatabase';
import { getLeadListPresenter, type LeadListView } from '../Presenters/factories';
import { addNoteOnBackEnd, changeBusinessTypeOnBackEnd, editProspectOnBackEnd, reassignOnBackEnd, replaceNotesOnBackEnd } from '../testing/crmDesk';
import { captureForm } from '../testing/captureForm';
import { toSyncForm, type OfflineLead, type OfflineLeadWithSync } from '../Types/OfflineLead';
import { SEND_WAIT_MS, STILL_ON_ITS_WAY } from '../Types/sendWait';
import { ClearLeadListAction, CreateLeadLocalAction, GetLeadListAction, UpdateLeadAction, type CaptureForm } from './leads';
import { PHONE_TEXTS } from './onPhone';
import { sendLeadOnce } from './sendLeadOnce';
import { CreateLeadAction, HttpGetSentLeadInfoGateway, HttpGetSentLeadListGateway, HttpPostLeadGateway } from './sync';

// The phone's clock runs apart from the back-end's: tests move it alone.
const mockPhoneClock = { offset: 0 };
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The offset is read at each phoneNow call, not when the factory runs, so
// a test can move the clock at any moment.
jest.mock('../Types/phoneClock', () => ({ phoneNow: () => Date.now() + mockPhoneClock.offset }));
/** Time passes on the phone until no earlier send can still be on its way. */
const later = () => {
  // Adds to the offset instead of setting it, so a clock that a test already put a day ahead stays
  // a day ahead. The extra millisecond takes the elapsed time past the wait rather than exactly
  // onto it.
  mockPhoneClock.offset += SEND_WAIT_MS + 1;
};

/**
 * Absolute counts such as "one request to CREATE" rely on each test starting with an empty request
 * log and no created leads. The beforeEach below resets only the phone's side.
 */
const backEnd = useStandin();

// Spelt as the back-end spells them.
const CREATE = '/v1/welcomes/create.php';
const LIST = '/v1/welcomes/list.php';
const READ = '/v1/welcomes/read.php';
const DAY = 86_400_000;
// A reply cut after its headers fails as a lost connection or as a broken HTTP reply.
const LOST = { kind: expect.stringMatching(/^(network|http)$/) };

/**
 * The id and full name agree with the account below. The name matters to the lookup: fitOf rejects
 * a record whose stated creator does not fold to the session user's name.
 */
const LUCIA = { id: '1045', fullname: 'Lucía Fernández' } as UserInfo;
/**
 * The user_id and instance_dsn are what a capture is stamped with as its owner. Changing either
 * one makes a send of that lead be refused, as the test on other accounts shows.
 */
const PLATA = { user_id: '1045', instance_dsn: 'automotores_del_plata', user: 'lucia', user_fullname: 'Lucía Fernández', token: 't', user_blocked: '0' };

/**
 * The e-mail is derived from the first name, so two captures with the same first name are full
 * twins unless a test passes changes. The changes are spread last and therefore win over these
 * defaults.
 */
const form = (firstname: string, changes: Partial<CaptureForm> = {}): CaptureForm =>
  captureForm({ firstname, secondLastname: 'Gil', email: `${firstname.toLowerCase()}@correo.com`, notes: 'Quiere un 0 km', ...changes });

/**
 * Goes through the same local action as the app, so the lead that comes back has its database id
 * and the owner stamps that a send checks.
 */
const capture = async (firstname: string, changes: Partial<CaptureForm> = {}) =>
  (await CreateLeadLocalAction().execute(form(firstname, changes))).lead;

/**
 * Tests keep passing the lead object they got at capture, even after its row has changed. That
 * works because a send goes by the stored row and its state, not by the object handed in.
 */
const send = (lead: OfflineLead) => CreateLeadAction().execute(toSyncForm(lead));
/** Every unsent lead at once, as "Sincronizar todos" does, each send's failure kept. */
const sendAll = async () => {
  const { leads } = await GetLeadListAction().execute();
  // The sends start together and run side by side. Each failure is turned into a value, because
  // Promise.all would otherwise reject at the first one while the rest were still running and
  // touching the database.
  return Promise.all(leads.filter((lead) => lead.action !== 'synchronized').map((lead) => send(lead).catch((failure: unknown) => failure)));
};
/**
 * Gives undefined once the lead is no longer on the phone, so a cleared lead cannot pass for one
 * in some state.
 */
const stateOf = async (lead: OfflineLead) => (await getLeadWithSync(lead.id))?.action;

/**
 * Derived from the gateway, so that the replies a test distorts further down are still checked
 * against the gateway's own type.
 */
type ListReply = Awaited<ReturnType<ReturnType<typeof HttpGetSentLeadListGateway>['getSentLeadList']>>;

/** Every lead the back-end holds whose first name starts with the text, by first name. */
async function heldByBackEnd(start: string): Promise<Map<string, string[]>> {
  // Keeps a list of ids under each name rather than a single id, so a lead created twice shows up
  // as a length of 2 instead of overwriting itself.
  const held = new Map<string, string[]>();
  const list = HttpGetSentLeadListGateway().getSentLeadList;
  for (let page = 1; ; page += 1) {
    const reply = await list([{ field: 'seek', operation: 'LIKE', value: start }], page);
    for (const row of reply.entitydata) {
      const name = String(row.prospect?.firstname);
      // The search is broader than this helper needs, so a row counts only if its first name
      // really starts with the text, with case and accents as written.
      if (name.startsWith(start)) held.set(name, [...(held.get(name) ?? []), String(row.id)]);
    }
    // Checked after the rows are gathered, so the last page is included. With a page_count of 0
    // the first pass already returns an empty map.
    if (page >= (reply.aditional_data as { page_count: number }).page_count) return held;
  }
}

beforeEach(async () => {
  // The offset lives in the module, so a clock moved by one test would otherwise still be off in
  // the next.
  mockPhoneClock.offset = 0;
  useAuthStore.setState({ userInfo: LUCIA, account: PLATA });
  const database = await db();
  // The trigger is dropped too, in case a test failed before removing it: left in place it would
  // block marking any lead as synchronized. The tables go entirely, because some tests rebuild
  // them in an older shape; initDB must follow to create them again.
  await database.execAsync('DROP TRIGGER IF EXISTS fail_mark; DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue; DROP TABLE IF EXISTS sent_leads;');
  await initDB();
});

describe('sending a captured lead', () => {
  it('posts the 11 fields in order, as typed, and marks the lead with the id the back-end gave it', async () => {
    // The quote and the SQL in the name would break or alter a statement built by joining strings,
    // so their arrival unchanged shows that the value was handled as data. The two blanks in the
    // phone show that nothing is trimmed on the way out.
    const lead = await capture("Robert'); DROP TABLE leads;--", { phone: '  ' });

    const reply = await send(lead);

    const [sent] = backEnd.requestsTo(CREATE).map((r) => r.body as { data: object; header: object });
    // Compared as entries because toEqual on an object ignores the order of its keys, while an
    // array of pairs fixes both the order and the number of fields.
    expect(Object.entries(sent.data)).toEqual([
      ['welcome_firstname', "Robert'); DROP TABLE leads;--"],
      ['welcome_lastname', 'Pérez'],
      ['welcome_second_lastname', 'Gil'],
      ['welcome_phone', '  '],
      ['welcome_cellphone', '1155550000'],
      ['welcome_email', "robert'); drop table leads;--@correo.com"],
      ['welcome_asigned_user_id', '1045'],
      ['welcome_notes', 'Quiere un 0 km'],
      ['welcome_suborigin_code', 'WEB-FORM'],
      ['welcome_contact_type_code', '1'],
      ['welcome_business_type_code', '0KM'],
    ]);
    expect(sent.header).toMatchObject({ FlowName: 'Lead_create' });
    const created = (reply.entitydata as { id: string }).id;
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: created });
    expect(backEnd.analytics()).toContainEqual(
      expect.objectContaining({ name: 'service_success', params: expect.objectContaining({ module: 'Offline', service: 'CreateLeadAction' }) }),
    );
  });

  // In these four cases the back-end has answered that it did not take the lead, so nothing is in
  // doubt and the lead may be edited and posted again at once. An HTTP 5xx is not among them: it
  // leaves the outcome open and is covered by the next group.
  it.each([
    ['a refusal', { kind: 'error', message: 'Sin cupo' }],
    ['the end of the session', { kind: 'unauthorized' }],
    ['the end of the session beside a status that is not "error"', { kind: 'unauthorized', status: 'ok' }],
    ['an HTTP 4xx', { kind: 'http400' }],
  ] as const)('puts the lead back to pending after %s: it can be edited, and is sent again without a lookup', async (_case, failure) => {
    const lead = await capture('Rechazada');
    // With times set to 1 only the first post fails; the second one, after the edit, reaches the
    // back-end normally.
    backEnd.fail(CREATE, { ...failure, times: 1 });

    const kinds = { error: 'refused', unauthorized: 'unauthorized', http400: 'http' } as const;
    await expect(send(lead)).rejects.toMatchObject({ kind: kinds[failure.kind] });
    expect(await stateOf(lead)).toBe('pending');
    // The edit doubles as a check of the state: it is accepted for a pending lead, whereas the
    // same call is rejected with notEditable while a lead is "sending".
    const { lead: edited } = await UpdateLeadAction().execute({ ...lead, notes: 'Llamar de tarde' });

    // "unauthorized" ended the session: the seller signs in again.
    useAuthStore.setState({ token: DEMO_SESSION_TOKEN, authenticated: true, account: PLATA });
    await send(edited as OfflineLead);
    expect(await stateOf(lead)).toBe('synchronized');
    // One search before each post notes what the back-end held then; nothing is read, nothing concluded.
    expect(backEnd.requestsTo(LIST)).toHaveLength(2);
    expect(backEnd.requestsTo(READ)).toHaveLength(0);
    // The log holds the refused post as well, so both versions of the notes appear. The single
    // record held at the end shows that the refused one created nothing.
    expect(backEnd.dataSentTo(CREATE).map((data) => (data as { welcome_notes: string }).welcome_notes)).toEqual([
      'Quiere un 0 km',
      'Llamar de tarde',
    ]);
    expect((await heldByBackEnd('Rechazada')).get('Rechazada')).toHaveLength(1);
  });

  // In some of these cases the lead was created and in others it never arrived, but the phone
  // cannot tell which. All of them must therefore leave the lead locked and lead to a lookup
  // before a second post.
  it.each([
    ['a lost connection', { kind: 'drop' }],
    ['a reply cut after the lead was made', { kind: 'dropReply' }],
    ['a connection closed after the lead was made, before any byte of the reply', { kind: 'closeAfterWork' }],
    ['a server failure', { kind: 'http500' }],
    ['an unreadable reply', { kind: 'badBody' }],
  ] as const)('keeps the lead "sending" after %s, and looks for it before it posts it again', async (_case, failure) => {
    const lead = await capture('Incierta');
    backEnd.fail(CREATE, { ...failure, times: 1 });

    await expect(send(lead)).rejects.toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(await stateOf(lead)).toBe('sending');
    await expect(UpdateLeadAction().execute({ ...lead, notes: 'Tarde' })).rejects.toMatchObject({ message: PHONE_TEXTS.notEditable });
    // Until its time-out has surely passed it may still arrive: no lookup, no post.
    const beforePost = backEnd.requestsTo(LIST).length;
    await expect(send(lead)).rejects.toMatchObject({ kind: 'app', message: STILL_ON_ITS_WAY });
    // The first send already searched once before it posted, so the count is compared with the one
    // taken a moment ago, not with zero.
    expect(backEnd.requestsTo(LIST)).toHaveLength(beforePost);

    later();
    await send(lead);
    expect(await stateOf(lead)).toBe('synchronized');
    expect(backEnd.requestsTo(LIST).length).toBeGreaterThan(beforePost);
    // One record is right by two routes: where the first post had created the lead the lookup
    // finds it, and where it had not, the lead is posted again.
    expect((await heldByBackEnd('Incierta')).get('Incierta')).toHaveLength(1);
  });

  // The reply is made up and nothing is created, so the phone has only the id in it to go by. An
  // id is enough whatever the status says, and a numeric 9998 is stored as the text "9998".
  it.each([
    ['a reply without status', { status: '', entitydata: { id: '9999' } }, '9999'],
    ['a status of its own and a numeric id', { status: 'ok', entitydata: { id: 9998 } }, '9998'],
  ] as const)('takes %s as the back-end holding the lead: synchronized before the list hears of it', async (_case, reply, remoteId) => {
    const lead = await capture('Aceptada');
    backEnd.fail(CREATE, { kind: 'reply', ...reply, times: 1 });
    let seen: Promise<OfflineLeadWithSync | null> | undefined;
    const presenter = getLeadListPresenter({
      createLeadSuccess: () => {
        // The row is read at the moment the view is told of the success. If the marking came after
        // that call, this read would still find the lead in its earlier state.
        seen = getLeadWithSync(lead.id);
      },
      createLeadError: () => undefined,
    } as unknown as LeadListView);

    expect(await presenter.createLead(toSyncForm(lead))).toMatchObject({ entitydata: reply.entitydata });
    expect(await seen).toMatchObject({ action: 'synchronized', remote_id: remoteId });
    // A send of a lead already synchronized resolves without a request, so the count below stays
    // at 1.
    await send(lead);
    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
  });

  describe('a success reply without the id of the new lead', () => {
    /** The back-end creates the lead, and its reply leaves the id out. */
    const idLess = (entitydata: unknown) => ({
      // The post really goes out and creates the record; only then is the entitydata of its reply
      // replaced. The list and read functions are the real ones, so the lookup can find what was
      // created.
      post: async (posted: ReturnType<typeof toSyncForm>) => ({ ...(await HttpPostLeadGateway().postLead(posted)), entitydata }) as never,
      list: HttpGetSentLeadListGateway().getSentLeadList,
      read: HttpGetSentLeadInfoGateway().getSentLeadInfo,
    });

    it.each([
      ['no id', {}],
      ['no entity at all', null],
      ['a blank id', { id: ' ' }],
    ])('with %s: the lead is looked up at once and marked with its own id, which no twin takes later', async (_case, entitydata) => {
      const lead = await capture('Sinid');
      const reply = await sendLeadOnce(toSyncForm(lead), idLess(entitydata));
      const [created] = backEnd.standin.createdLeads();
      // The id found by the lookup is also put into the reply, so a caller that reads
      // entitydata.id gets it as if the back-end had sent it.
      expect(reply.entitydata).toMatchObject({ id: created.id });
      expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: created.id });

      // The same person captured again, whose post never arrived, is created too.
      const twin = await capture('Sinid');
      backEnd.fail(CREATE, { kind: 'drop', times: 1 });
      await expect(send(twin)).rejects.toMatchObject({ kind: 'network' });
      later();
      // The first lead's record matches the twin in every compared value and would score the full
      // 8 + 2 × 2 + 1 = 13 for it. It already belongs to the first lead, though, so the twin has
      // to be posted again and gets the second record.
      await send(twin);
      const held = backEnd.standin.createdLeads().map((record) => record.id);
      expect(held).toHaveLength(2);
      expect(await getLeadWithSync(twin.id)).toMatchObject({ action: 'synchronized', remote_id: held[1] });
    });

    it('that created nothing: the lead stays on its way, and goes out again once the lookup finds nothing', async () => {
      const lead = await capture('Hueca');
      backEnd.fail(CREATE, { kind: 'reply', entitydata: {}, times: 1 });
      // A success without an id does not prove that a record exists. The immediate lookup finds
      // none, so the send fails, yet the lead stays "sending" rather than pending, because a
      // record could still turn up.
      await expect(send(lead)).rejects.toMatchObject({ kind: 'badBody' });
      expect(await stateOf(lead)).toBe('sending');
      later();
      await send(lead);
      const held = backEnd.standin.createdLeads();
      expect(held).toHaveLength(1);
      expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: held[0].id });
    });
  });

  describe('a twin on the phone that an earlier build marked as sent without its id', () => {
    /** Two leads of one person; the back-end holds the first, though the phone never learnt under which id. */
    async function twins() {
      const first = await capture('Melliza');
      const second = await capture('Melliza');
      // Posted straight through the gateway, past the bookkeeping of a normal send. The queue row
      // is then set to synchronized with a null id, which leaves the phone knowing that a record
      // exists but not which one.
      await HttpPostLeadGateway().postLead(toSyncForm(first));
      await updateSyncQueueLead(first.id, 'synchronized', null);
      return second;
    }

    // The last number is how many posts the second lead needs. If its lost send arrived, two
    // records face two leads and one post is enough. If it did not, the only record is accounted
    // for by the first lead, so a second post is due.
    it.each([
      ['got there', 'dropReply', 1],
      ['never got there', 'drop', 2],
    ] as const)('does not pass for the other one, whose lost send %s', async (_case, kind, posts) => {
      const second = await twins();
      // The direct post made by twins() is already in the log, so it is subtracted before
      // counting.
      const before = backEnd.requestsTo(CREATE).length;
      backEnd.fail(CREATE, { kind, times: 1 });
      await expect(send(second)).rejects.toMatchObject(LOST);

      later();
      await send(second);

      expect(backEnd.requestsTo(CREATE).length - before).toBe(posts);
      const held = (await heldByBackEnd('Melliza')).get('Melliza')!;
      expect(held).toHaveLength(2);
      // Only membership is checked: the two records are alike, so nothing tells which of them came
      // from which capture.
      expect(held).toContain((await getLeadWithSync(second.id))?.remote_id);
    });
  });

  it('learns from the back-end that a lead whose reply was lost got there, and posts nothing again', async () => {
    const lead = await capture('Perdida');
    backEnd.fail(CREATE, { kind: 'dropReply', times: 1 });
    await expect(send(lead)).rejects.toMatchObject(LOST);

    later();
    await send(lead);

    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
    const [id] = (await heldByBackEnd('Perdida')).get('Perdida')!;
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: id });
  });

  it('reports a marking that fails after the back-end took the lead, and never posts it twice', async () => {
    const lead = await capture('Marcada');
    // The trigger aborts just the updates that set "synchronized"; the earlier change to "sending"
    // goes through. The back-end thus holds the lead while the phone still has it as on its way.
    await (await db()).execAsync(
      "CREATE TRIGGER fail_mark BEFORE UPDATE ON sync_queue WHEN NEW.action = 'synchronized' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await expect(send(lead)).rejects.toMatchObject({ message: expect.stringContaining('no se pudo marcar') });
    await (await db()).execAsync('DROP TRIGGER fail_mark');

    later();
    await send(lead);
    // The send before this one finds the record and marks the lead. This one meets a synchronized
    // lead and must do nothing, which the single CREATE request confirms.
    await send(lead);

    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
    expect(await stateOf(lead)).toBe('synchronized');
  });

  it('tells two leads of the same person apart: one found on the back-end does not account for the other', async () => {
    const first = await capture('Gemela');
    // The e-mails are both filled in and differ, so contactFit gives 0 either way. Each record is
    // ruled out for the other lead, and mayShare does not pair the two.
    const second = await capture('Gemela', { email: 'otra@correo.com' });
    await send(first);
    backEnd.fail(CREATE, { kind: 'dropReply', times: 1 });
    await expect(send(second)).rejects.toMatchObject(LOST);
    later();
    await send(second);
    const held = (await heldByBackEnd('Gemela')).get('Gemela')!;
    expect(held).toHaveLength(2);
    const marked = [(await getLeadWithSync(first.id))!.remote_id, (await getLeadWithSync(second.id))!.remote_id];
    expect(new Set(marked)).toEqual(new Set(held));
  });

  it('joins a second send of a lead still on its way instead of posting it again', async () => {
    const lead = await capture('Doble');
    // The delay keeps the first post open long enough for the second send to start while it is
    // still running. The third send, after both have ended, covers the other path, where the lead
    // is already marked.
    backEnd.fail(CREATE, { kind: 'delay', ms: 200, times: 1 });
    await Promise.all([send(lead), send(lead)]);
    await send(lead);
    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
  });

  it('posts the lead as stored, not as a list read before another tab edited it, and finds that one after a lost reply', async () => {
    const listed = await capture('Vieja');
    await UpdateLeadAction().execute({ ...listed, firstname: 'Nueva', notes: 'Ahora quiere un usado' });
    backEnd.fail(CREATE, { kind: 'dropReply', times: 1 });
    await expect(send(listed)).rejects.toMatchObject(LOST);

    later();
    // The lookup must also use the stored row: a search for the old first name would find nothing,
    // and the lead would be posted a second time.
    await send(listed);

    expect(backEnd.dataSentTo(CREATE)).toEqual([expect.objectContaining({ welcome_firstname: 'Nueva', welcome_notes: 'Ahora quiere un usado' })]);
    const [id] = (await heldByBackEnd('Nueva')).get('Nueva')!;
    expect(await getLeadWithSync(listed.id)).toMatchObject({ action: 'synchronized', remote_id: id });
  });

  it('refuses a lead of another account, user or environment, whose token or assignee it must not take', async () => {
    const lead = await capture('Ajena');
    // Each variant changes one part of the account and leaves the other as it was, so each part is
    // shown to be enough for a refusal on its own.
    for (const account of [{ ...PLATA, instance_dsn: 'motores_de_cuyo' }, { ...PLATA, user_id: '1102' }]) {
      useAuthStore.setState({ userInfo: LUCIA, account });
      await expect(send(lead)).rejects.toMatchObject({ message: expect.stringContaining('otra cuenta') });
    }
    useAuthStore.setState({ userInfo: LUCIA, account: PLATA });
    // Picks an environment that differs from the lead's whichever one the lead was captured in.
    // The right account was restored just before, so the environment alone causes the refusal.
    useConfigStore.setState({ environment: lead.ownerEnvironment === 'stage' ? 'development' : 'stage' });
    await expect(send(lead)).rejects.toMatchObject({ message: expect.stringContaining('otra cuenta') });
    useConfigStore.setState({ environment: lead.ownerEnvironment as never });
    // Account and environment fit again here; only the assignee in the form differs from the
    // lead's owner.
    await expect(CreateLeadAction().execute({ ...toSyncForm(lead), assignedUserId: '1107' })).rejects.toMatchObject({
      message: expect.stringContaining('otra cuenta'),
    });
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);
  });

  it('sends and clears a lead an earlier build stored without an owner, once the session has listed it', async () => {
    // Rebuilds the tables without owner columns and without those that track a send, so initDB has
    // to bring them up to date while keeping the row.
    await (await db()).execAsync(`DROP TABLE leads; DROP TABLE sync_queue;
      CREATE TABLE leads (id INTEGER PRIMARY KEY, firstname TEXT, lastname TEXT, secondLastname TEXT, phone TEXT,
        cellphone TEXT, email TEXT, assignedUserId TEXT, assignedUserFullName TEXT, notes TEXT, subOriginCode TEXT,
        subOriginName TEXT, contactTypeCode TEXT, contactTypeName TEXT, businessTypeCode TEXT, businessTypeName TEXT, createdAt TEXT);
      CREATE TABLE sync_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, lead_id INTEGER, action TEXT, timestamp INTEGER);
      INSERT INTO leads VALUES (1700000000000, 'Antigua', 'Pérez', '', '', '1155550000', '', '1045', 'Lucía Fernández', '',
        'WEB-FORM', 'Sitio web - Formulario web', '1', 'Teléfono', '0KM', '0 km', '2023-11-14T22:13:20.000Z');
      INSERT INTO sync_queue (lead_id, action, timestamp) VALUES (1700000000000, 'pending', 1700000000000);`);
    await initDB();

    // The listing is a necessary step, not just a read: it gives the ownerless lead to the
    // signed-in user, and a send checks the owner.
    const [stored] = (await GetLeadListAction().execute()).leads;
    expect(stored).toMatchObject({ id: 1700000000000, firstname: 'Antigua', action: 'pending', ownerUserId: '1045' });
    await send(stored);

    expect(await stateOf(stored)).toBe('synchronized');
    expect((await heldByBackEnd('Antigua')).get('Antigua')).toHaveLength(1);
    expect((await ClearLeadListAction().execute('synchronized')).leads).toEqual([]);
    expect(await getLeadWithSync(stored.id)).toBeNull();
  });

  it('posts again a lead an earlier build left "sending": nothing tells its record from an earlier one of the same person', async () => {
    await (await db()).execAsync(`DROP TABLE leads; DROP TABLE sync_queue;
      CREATE TABLE leads (id INTEGER PRIMARY KEY, firstname TEXT, lastname TEXT, secondLastname TEXT, phone TEXT,
        cellphone TEXT, email TEXT, assignedUserId TEXT, assignedUserFullName TEXT, notes TEXT, subOriginCode TEXT,
        subOriginName TEXT, contactTypeCode TEXT, contactTypeName TEXT, businessTypeCode TEXT, businessTypeName TEXT, createdAt TEXT);
      CREATE TABLE sync_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, lead_id INTEGER, action TEXT, timestamp INTEGER,
        remote_id TEXT, sending_since INTEGER, first_sent_at INTEGER);
      INSERT INTO leads VALUES (1700000000000, 'Previa', 'Pérez', 'Gil', '', '1155550000', 'previa@correo.com', '1045', 'Lucía Fernández',
        'Quiere un 0 km', 'WEB-FORM', 'Sitio web - Formulario web', '1', 'Teléfono', '0KM', '0 km', '2023-11-14T22:13:20.000Z');
      INSERT INTO sync_queue (lead_id, action, timestamp, sending_since, first_sent_at)
        VALUES (1700000000000, 'sending', 1700000000000, 1700000000000, 1700000000000);`);
    await initDB();
    // The same person, registered online the day before the capture.
    const [stored] = (await GetLeadListAction().execute()).leads;
    await HttpPostLeadGateway().postLead(toSyncForm(stored));

    // No clock move is needed, because the stored sending_since lies far in the past and the wait
    // is long over.
    await send(stored);

    const created = backEnd.standin.createdLeads();
    // The record posted above matches the lead in every value, yet it is not taken. Two records,
    // with the lead marked by the later one, is the expected result.
    expect(created).toHaveLength(2);
    expect(await getLeadWithSync(stored.id)).toMatchObject({ action: 'synchronized', remote_id: created[1].id });
  });

  it('stamps a capture made while signed out with nobody, and hands it to the next session, as its user’s', async () => {
    // Its codes come from the lookups the last session of the environment cached.
    useAuthStore.setState({ authenticated: true, token: DEMO_SESSION_TOKEN, account: PLATA });
    useLeadStore.getState().setContactTypes([{ code: '1', name: 'Teléfono', visible: '1' } as unknown as MasterItem]);
    // The profile is left in the store with another id on purpose: neither the owner nor the
    // assignee of a capture made while signed out may come from it.
    useAuthStore.setState({ authenticated: false, token: '', account: null, userInfo: { ...LUCIA, id: '2210' } });
    const lead = await capture('Huerfano', { assignedUserId: '2210', assignedUserFullName: 'Otra sesión' });
    // The assignee passed in the form is blanked together with the owner, while the instance of
    // the last session is kept. That instance limits which session can take the lead over.
    expect(lead).toMatchObject({ ownerUserId: '', ownerInstanceDsn: 'automotores_del_plata', assignedUserId: '', assignedUserFullName: '' });

    useAuthStore.setState({ authenticated: true, token: DEMO_SESSION_TOKEN, account: PLATA });
    const [listed] = (await GetLeadListAction().execute()).leads;
    expect(listed).toMatchObject({ ownerUserId: '1045', ownerInstanceDsn: 'automotores_del_plata', assignedUserId: '1045' });
    await send(listed);
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized' });
    expect(backEnd.dataSentTo(CREATE)).toEqual([expect.objectContaining({ welcome_asigned_user_id: '1045' })]);
  });

  it('stamps a capture with the account signed in with, not with a profile kept from the account before', async () => {
    // The profile says 318 and the account 1045. Both the owner and the assignee must follow the
    // account, even though the form asks for 318.
    useAuthStore.setState({ userInfo: { ...LUCIA, id: '318' }, account: PLATA });
    const lead = await capture('Cambio', { assignedUserId: '318', assignedUserFullName: 'Lucía (Cuyo)' });
    expect(lead).toMatchObject({ ownerUserId: '1045', ownerInstanceDsn: 'automotores_del_plata', assignedUserId: '1045' });
    expect((await GetLeadListAction().execute()).leads.map((listed) => listed.id)).toEqual([lead.id]);
  });
});

describe('a lead whose reply was lost is found on the back-end as it stands', () => {
  /** Captured and sent once; the back-end created it but the reply never came. */
  async function lostReply(firstname: string, changes: Partial<CaptureForm> = {}) {
    const lead = await capture(firstname, changes);
    backEnd.fail(CREATE, { kind: 'dropReply', times: 1 });
    await expect(send(lead)).rejects.toMatchObject(LOST);
    // Takes the newest record, so the id is the right one even if a test has created others
    // before.
    const [id] = backEnd.standin.createdLeads().map((created) => created.id).slice(-1);
    return { lead, id };
  }

  // Expects a single CREATE request in the whole test, the one whose reply was lost, so it suits
  // only tests that post nothing else.
  async function sentOnce(lead: OfflineLead, id: string) {
    later();
    await send(lead);
    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: id });
  }

  // These edits lower the score without ruling the record out. Unchanged it scores 8 + 4 + 1 = 13;
  // with the notes replaced 8 + 0 + 1 = 9; reassigned 8 + 4 + 0 = 12, as the creator is still the
  // session's user; with a phone added 0 + 4 + 1 = 5.
  it.each([
    ['a note added', (id: string) => addNoteOnBackEnd(id, 'Llamó de nuevo, quiere financiación')],
    ['its notes replaced', (id: string) => replaceNotesOnBackEnd(id, 'Sin interés por ahora')],
    ['a reassignment to another seller', (id: string) => reassignOnBackEnd(id, { user: '1107' })],
    ['a handing to a group', (id: string) => reassignOnBackEnd(id, { huntGroup: '410' })],
    ['a phone added', (id: string) => editProspectOnBackEnd(id, { phone: '011 4555 0000' })],
    ['an e-mail added', (id: string) => editProspectOnBackEnd(id, { email: 'editada@correo.com' })],
  ])('after %s on the back-end', async (_case, edit) => {
    // The e-mail is left empty so that adding one is a real change: the address the last case adds
    // is the one the form would have filled in by default.
    const { lead, id } = await lostReply('Editada', { email: '' });
    await edit(id);
    await sentOnce(lead, id);
  });

  // A name and a code must be the same, and a cellphone may be added but not changed, so fitOf
  // returns null for all three. The price is a second record for the same capture, which is
  // accepted over marking a lead as sent by a record that may not be its own.
  it.each([
    ['the prospect renamed', (id: string) => editProspectOnBackEnd(id, { first_name: 'Renombrada Otra' })],
    ['another cellphone', (id: string) => editProspectOnBackEnd(id, { cellphone: '1166660000' })],
    ['the business type changed', (id: string) => changeBusinessTypeOnBackEnd(id, 'USA')],
  ])('after %s on the back-end the record counts as another lead: the capture is posted again, never taken as sent', async (_case, edit) => {
    const { lead, id } = await lostReply('Renombrada');
    await edit(id);
    later();
    await send(lead);
    const created = backEnd.standin.createdLeads();
    expect(created.map((record) => record.id)).toEqual([id, expect.any(String)]);
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: created[1].id });
  });

  it('from a back-end that trims blanks, folds the e-mail and cuts long notes', async () => {
    const notes = `  ${'Quiere un usado con poco kilometraje, '.repeat(12)}  `;
    // Makes sure the notes really exceed what the back-end keeps; otherwise nothing would be cut.
    // The phrase has 38 characters, so twelve of them come to 455 once trimmed. The stored
    // beginning then gives a notesFit of 1, provided it has at least SHORTEST_CUT characters.
    expect(notes.trim().length).toBeGreaterThan(NOTES_KEPT);
    const { lead, id } = await lostReply('  Ana  María ', { lastname: 'Pérez ', email: 'Ana.Maria@Correo.com', notes });
    await sentOnce(lead, id);
  });

  it.each([
    ['five minutes ahead', 5 * 60_000, 0],
    ['a day ahead at the capture, right since', DAY, -DAY],
    ['a day ahead', DAY, 0],
    ['a day behind', -DAY, 0],
    ['three days behind', -3 * DAY, 0],
    ['a year behind', -365 * DAY, 0],
    ['set a year back after the send', 0, -365 * DAY],
  ])('with the phone’s clock %s, in a search that asks for no dates', async (_case, atCapture, afterwards) => {
    mockPhoneClock.offset = atCapture;
    const { lead, id } = await lostReply('Reloj');
    // Moves the clock relative to the capture: a day ahead followed by minus a day is a correct
    // clock again, though the send was stamped a day in the future.
    mockPhoneClock.offset += afterwards;
    if (afterwards < 0) {
      // Set back, the clock no longer tells how long ago the send left: the wait starts again from now.
      later();
      // This refused send is part of the sequence: it starts the wait anew from the corrected
      // clock, so the single later() inside sentOnce is then enough.
      await expect(send(lead)).rejects.toMatchObject({ message: STILL_ON_ITS_WAY });
    }
    await sentOnce(lead, id);
    // The exact list of fields shows that no search carries a date. A date taken from a wrong
    // phone clock could leave the lead's own record out of the results.
    for (const { filters } of backEnd.dataSentTo(LIST) as { filters: { field: string }[] }[]) {
      expect(filters.map((filter) => filter.field)).toEqual(['seek', 'business_type_code', 'welcome_sub_origin']);
    }
  });

  it.each([
    ['business type', { businessTypeCode: 'USA', businessTypeName: 'Usados' }],
    ['contact type', { contactTypeCode: '2', contactTypeName: 'Email' }],
    ['sub-origin', { subOriginCode: 'SALON', subOriginName: 'Presencial - Visita al salón' }],
    ['notes', { notes: 'Quiere un usado' }],
  ])('tells twins that differ in their %s apart: one’s record never marks the other as sent', async (_case, other) => {
    // A different code rules a record out at once. Different notes do not: the first lead's record
    // scores 13 for itself and 8 + 0 + 1 = 9 for the twin, and handOut serves the 13 first.
    const first = await capture('Par');
    const second = await capture('Par', other);
    backEnd.fail(CREATE, { kind: 'dropReply', times: 1 });
    await send(first).catch(() => undefined);
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await send(second).catch(() => undefined);
    // The first was created, the second never arrived: "Sincronizar todos" looks for both.
    later();
    await sendAll();
    later();
    // A lead can be held back while its twin's send counts as on its way, and sendAll keeps that
    // refusal as a value. The second round, after another wait, settles what the first left open.
    await sendAll();

    const created = backEnd.standin.createdLeads();
    expect(created).toHaveLength(2);
    for (const lead of [first, second]) {
      // Finds the record by what the back-end received rather than by the id on the phone, so a
      // swap of ids between the twins would be caught. The four fields compared are the ones in
      // which the cases differ.
      const mine = created.filter((record) => record.received.welcome_notes === lead.notes && record.received.welcome_business_type_code === lead.businessTypeCode &&
        record.received.welcome_contact_type_code === lead.contactTypeCode && record.received.welcome_suborigin_code === lead.subOriginCode);
      expect(mine).toHaveLength(1);
      expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: mine[0].id });
    }
  });

  it.each([
    ['business type', { businessType: 'USA' }],
    ['contact type', { contactType: '3' }],
    ['sub-origin', { origin: 'SALON' }],
    ['cellphone', { celphone: '1155559999' }],
    ['second last name', { surname: 'Ruiz' }],
  ])('never takes a record of the same person with another %s, that no lead on the phone holds, for this one', async (_case, other) => {
    const lead = await capture('Ajeno');
    // Registered apart from this phone: online, or captured and cleared long ago.
    await HttpPostLeadGateway().postLead({ ...toSyncForm(lead), ...other });
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await expect(send(lead)).rejects.toMatchObject({ kind: 'network' });
    later();
    await send(lead);
    const created = backEnd.standin.createdLeads();
    expect(created).toHaveLength(2);
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'synchronized', remote_id: created[1].id });
  });

  it('leaves a record to a twin sent and cleared from the phone', async () => {
    const first = await capture('Borrada');
    await send(first);
    // Clearing removes the lead but must not free its record: that record still fits the second
    // capture with 8 + 0 + 1 = 9, since other notes alone do not rule it out.
    await ClearLeadListAction().execute('synchronized');
    const second = await capture('Borrada', { notes: 'Otra consulta' });
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await expect(send(second)).rejects.toMatchObject({ kind: 'network' });
    later();
    await send(second);
    const created = backEnd.standin.createdLeads();
    expect(created.map((record) => record.received.welcome_notes)).toEqual(['Quiere un 0 km', 'Otra consulta']);
    expect(await getLeadWithSync(second.id)).toMatchObject({ remote_id: created[1].id });
  });

  it('waits while a twin’s send may still be on its way, whose record could pass for this one', async () => {
    const first = await capture('Espera');
    const second = await capture('Espera');
    backEnd.fail(CREATE, { kind: 'dropReply', times: 1 });
    await expect(send(first)).rejects.toMatchObject(LOST);
    later();
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await expect(send(second)).rejects.toMatchObject({ kind: 'network' });
    const lists = backEnd.requestsTo(LIST).length;
    // The first lead's own wait is over, but its twin was sent only just now. If the twin's record
    // appeared during a lookup, it would fit this lead equally well, so the send is refused before
    // any search, as the unchanged LIST count shows.
    await expect(send(first)).rejects.toMatchObject({ message: STILL_ON_ITS_WAY });
    expect(backEnd.requestsTo(LIST)).toHaveLength(lists);
  });

  it('takes no record of a twin another tab sent while this lead was being looked for', async () => {
    const lost = await capture('Pestaña');
    const twin = await capture('Pestaña', { notes: 'Prefiere un usado' });
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await expect(send(lost)).rejects.toMatchObject({ kind: 'network' });
    later();

    // The other tab starts and ends the twin's send while this one reads the back-end's list.
    let otherTab = true;
    const list = HttpGetSentLeadListGateway().getSentLeadList;
    const wire = {
      post: HttpPostLeadGateway().postLead,
      read: HttpGetSentLeadInfoGateway().getSentLeadInfo,
      list: async (filters: FilterCondition[], page: number) => {
        if (otherTab) {
          // Cleared before the first await, so further pages or searches do not send the twin
          // again.
          otherTab = false;
          // Uses the moved phone clock, as a real send would, so the twin's send counts as recent
          // and not as one from before the wait.
          await markLeadSending(twin.id, Date.now() + mockPhoneClock.offset);
          const reply = await HttpPostLeadGateway().postLead(toSyncForm(twin));
          await updateSyncQueueLead(twin.id, 'synchronized', String(reply.entitydata?.id));
        }
        return list(filters, page);
      },
    };
    // The list now contains the twin's record, which fits the lost lead with a score of 9. The
    // twin was still unsent when this lookup began, so no conclusion is drawn from it, and the
    // next attempt starts from the current state.
    await expect(sendLeadOnce(toSyncForm(lost), wire)).rejects.toMatchObject({ message: STILL_ON_ITS_WAY });
    later();
    await sendLeadOnce(toSyncForm(lost), wire);

    const created = backEnd.standin.createdLeads();
    expect(created.map((record) => record.received.welcome_notes)).toEqual(['Prefiere un usado', 'Quiere un 0 km']);
    expect(await getLeadWithSync(twin.id)).toMatchObject({ remote_id: created[0].id });
    expect(await getLeadWithSync(lost.id)).toMatchObject({ action: 'synchronized', remote_id: created[1].id });
  });

  // In each case the rows seen may not be all there are. Reading that as "not found" would post a
  // lead the back-end might already hold, so the lookup has to fail instead.
  it.each([
    ['a page the paging promises comes empty', (reply: ListReply) => ({ ...reply, entitydata: [], aditional_data: { page: 1, page_count: 2 } })],
    ['the same page again and again', (reply: ListReply) => ({ ...reply, aditional_data: { page: 1, page_count: 3 } })],
    ['a list without its paging', (reply: ListReply) => ({ ...reply, aditional_data: undefined })],
  ])('takes a lookup where %s as no answer: the lead stays on its way, nothing is posted', async (_case, untidy) => {
    const lead = await capture('Paginada');
    // Someone else's record of the same person, so the search lists a row.
    await HttpPostLeadGateway().postLead(toSyncForm(lead));
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await expect(send(lead)).rejects.toMatchObject({ kind: 'network' });
    later();
    const list = HttpGetSentLeadListGateway().getSentLeadList;
    const wire = {
      post: HttpPostLeadGateway().postLead,
      read: HttpGetSentLeadInfoGateway().getSentLeadInfo,
      // Ignores the page asked for and fetches the first one each time, then distorts it, so each
      // case behaves the same however many pages the lookup requests.
      list: async (filters: FilterCondition[]) => untidy(await list(filters, 1)) as ListReply,
    };
    await expect(sendLeadOnce(toSyncForm(lead), wire)).rejects.toMatchObject({ kind: 'badBody' });
    expect(await stateOf(lead)).toBe('sending');
    // One request is the direct post and the other the dropped send; a third would mean the
    // unclear lookup had been taken as permission to post.
    expect(backEnd.requestsTo(CREATE)).toHaveLength(2);
  });

  it('puts the lead back to pending when the lookup finds nothing, and posts it then; a failed lookup changes nothing', async () => {
    const lead = await capture('Nunca');
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    await expect(send(lead)).rejects.toMatchObject({ kind: 'network' });
    later();
    backEnd.fail(LIST, { kind: 'http500', times: 1 });
    await expect(send(lead)).rejects.toMatchObject({ kind: 'http' });
    expect(await getLeadWithSync(lead.id)).toMatchObject({ action: 'sending' });
    // Sent again without moving the clock: the failed lookup did not restart the wait, so the next
    // attempt may search at once.
    await send(lead);
    expect(backEnd.standin.createdLeads()).toHaveLength(1);
    // A record is read whole only after its list row passes the comparison of names, and here no
    // row does.
    expect(backEnd.requestsTo(READ)).toHaveLength(0);
  });
});

it('waits for longer than the client’s time-out before it looks for a send that may still arrive', () => {
  // With a shorter wait, a lookup could find nothing while the first request was still open. The
  // lead would be posted again, and the first request could then arrive and create a second
  // record.
  expect(SEND_WAIT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
});
