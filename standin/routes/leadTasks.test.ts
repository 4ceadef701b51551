/*
 * Posts operations straight to an in-memory state and checks that the agenda list, its counters
 * and the lead read still agree after a lead or task changes. Requests go through the registered
 * operations, so session lookup and reply shaping run too. Tests that change something take the
 * counters first, post the change, then compare the three views with that snapshot. The second
 * seller's views need the session that withMartin adds.
 */
import { DEMO_SESSION_TOKEN } from '../seed';
import { LEAD_COUNT, type LeadRecord } from '../seeds/leads';
import type { TaskRow } from '../seeds/tasks';
import { createState, type StandinState } from '../state';
import { operations } from './index';

const MARTIN_SESSION = 'ses_test_martin';
const LUCIA = '88017';

/** Posts one operation to the state as the app would, by path and operation name. */
function post(state: StandinState, path: string, flowName: string | null, data: object, token = DEMO_SESSION_TOKEN) {
  // Master reads share one path and one operation name, so they are left out; a match here must be
  // the only meaning of its path and name.
  const operation = operations.find(
    ({ contract }) => contract.kind === 'json' && contract.path === path && contract.flowName === flowName && !contract.master,
  );
  // A mistyped path or name stops the test here instead of looking like an error reply.
  if (!operation) throw new Error(`no operation ${flowName} on ${path}`);
  const header = flowName === null ? { access_token: token } : { FlowName: flowName, access_token: token };
  return operation.run({ body: { header, data }, state }).result as { status: string; entitydata: unknown; message?: string };
}

/**
 * Goes through the read operation because next_task is worked out from the task rows at read time,
 * not kept on the stored lead.
 */
const readLead = (state: StandinState, id: string) =>
  post(state, '/v1/welcomes/read.php', 'read_prospect', { id }).entitydata as LeadRecord;

/**
 * The request data is empty, so the token alone says whose counters come back.
 */
const statistics = (state: StandinState, token = DEMO_SESSION_TOKEN) =>
  post(state, '/v1/tasks/welcomes/statistics.php', 'list_welcomes', {}, token).entitydata as Record<string, number>;

const owned = (owner: string, status: '1' | '2') => [
  { field: 'owner_user_id', operation: '=', value: owner },
  { field: 'status_code', operation: '=', value: status },
];

/** Every task of the owner in that status, as the agenda lists them, page after page. */
function listed(state: StandinState, owner: string, status: '1' | '2', token = DEMO_SESSION_TOKEN): TaskRow[] {
  const rows: TaskRow[] = [];
  // A page shorter than 100 ends the loop; with exactly 200 rows a third, empty page does. The
  // limit sent and the length tested must stay the same number, or the loop could stop early or
  // never.
  for (let page = 1; ; page += 1) {
    const reply = post(state, '/v1/tasks/list.php', null, { filters: owned(owner, status), limit: 100, page }, token);
    const entries = reply.entitydata as TaskRow[];
    rows.push(...entries);
    if (entries.length < 100) return rows;
  }
}

const total = (counts: Record<string, number>) => Object.values(counts).reduce((sum, n) => sum + n, 0);

function withMartin() {
  const state = createState();
  // A session maps its token to an identity token, which must belong to a seeded account or
  // requests with it are refused as unauthorized.
  state.sessions.set(MARTIN_SESSION, 'idt_martin_plata_5f81b2d4');
  return state;
}

describe('the agenda and the lead file tell one story', () => {
  it.each([
    ['Lucía', LUCIA, DEMO_SESSION_TOKEN],
    ['Martín', '88121', MARTIN_SESSION],
  ])("each of %s's pending tasks is the next task of an open lead of hers or his, one a lead", (_name, owner, token) => {
    const state = withMartin();
    const pending = listed(state, owner, '1', token);
    // An empty list would let the loop below pass without checking anything.
    expect(pending.length).toBeGreaterThan(0);
    // A lead read shows a single next task, so a second pending row on the same lead would be on
    // the agenda but missing from the lead.
    expect(new Set(pending.map((task) => task.entity_id)).size).toBe(pending.length);
    for (const task of pending) {
      const lead = readLead(state, task.entity_id);
      expect(lead.status.code).not.toBe('400');
      // The row holds its due date on the owner's clock with an offset, the lead holds the instant
      // in UTC without milliseconds: 18:30-03:00 on the row is 21:30Z on the lead.
      expect(lead.next_task).toMatchObject({
        id: task.id,
        task_type_code: task.task_type_code,
        owner_user_id: owner,
        duedate_dt: new Date(task.duedate).toISOString().replace('.000Z', 'Z'),
      });
      expect(lead.asigned?.user.fullname).toBe(task.owner_user.fullname);
    }
  });

  it('the counters add up to the pending list', () => {
    const state = createState();
    // A pending row that fell in no counter, or in two, would make the sum differ from the list.
    expect(total(statistics(state))).toBe(listed(state, LUCIA, '1').length);
  });

  it('a closed lead has no next task and no pending task', () => {
    const state = createState();
    const closed = [...state.leads.values()].filter((lead) => lead.status.code === '400');
    expect(closed.length).toBeGreaterThan(0);
    for (const lead of closed) {
      expect(readLead(state, lead.id).next_task).toBeNull();
      // Looks at the raw rows rather than one seller's list, so a leftover pending task is found
      // whoever owns it.
      expect(state.tasks.some((task) => task.entity_id === lead.id && task.status_code === '1')).toBe(false);
    }
  });

  it('keeps the hand-made leads by id, and gives the agenda leads of its own after them', () => {
    const state = createState();
    expect(readLead(state, '7001')).toMatchObject({ prospect: { firstname: 'Juan Pablo' }, next_task: { id: '90001', task_type: 'Llamado', isoverdue: true } });
    expect(readLead(state, '7003').next_task).toMatchObject({ id: '90003', task_type_code: 'PRI' });
    expect(readLead(state, '7010').next_task).toBeNull();
    expect(state.leads.size).toBeGreaterThan(LEAD_COUNT);
  });

  it('done completes the task, keeps it on the completed list and makes the planned task the next one', () => {
    const state = createState();
    const before = statistics(state);
    // Must be read before the post; afterwards the lead's next task is already the newly planned
    // one.
    const done = readLead(state, '7003').next_task!;
    const completedBefore = listed(state, LUCIA, '2').length;
    expect(
      post(state, '/v1/welcomes/tasks/done.php', 'welcome_task_done', {
        task_closere_code: '1',
        taskClosedComments: 'Vino al salón',
        new_task_type_code: '4',
        new_task_owner_user_id: LUCIA,
        new_task_comments: 'Llamar por la financiación',
        new_task_duedate: '2030-05-17',
        new_task_duedate_time: '18:30',
        welcome_id: '7003',
      }).status,
    ).toBe('success');
    const completed = listed(state, LUCIA, '2');
    // Exactly one more row, carrying the old id, shows that the task changed status in place and
    // was neither dropped nor copied.
    expect(completed).toHaveLength(completedBefore + 1);
    expect(completed).toContainEqual(expect.objectContaining({ id: done.id, entity_id: '7003' }));
    const pending = listed(state, LUCIA, '1').filter((task) => task.entity_id === '7003');
    // The array match also proves that the lead has a single pending task left. The date and time
    // sent separately come back joined, with the owner's offset.
    expect(pending).toEqual([expect.objectContaining({ task_type_code: '4', duedate: '2030-05-17T18:30:00-03:00' })]);
    // The same instant as the row above, in UTC: 18:30 at -03:00 is 21:30Z.
    expect(readLead(state, '7003').next_task).toMatchObject({
      id: pending[0].id,
      task_type: 'Llamado',
      task_comments: 'Llamar por la financiación',
      duedate_dt: '2030-05-17T21:30:00Z',
      isoverdue: false,
    });
    // Today's task went, one further out came.
    expect(statistics(state)).toEqual({ ...before, today: before.today - 1, feature: before.feature + 1 });
  });

  it.each([
    ['postponing', '/v1/tasks/snooze.php', 'welcome_task_postpone', { snooze_range: 2, snooze_period: 'week' }],
    ['rescheduling', '/v1/tasks/update.php', 'welcome_task_reschedule', { task_duedate: '2030-05-17', task_duedate_time: '18:30' }],
  ])('%s the next task moves the agenda row and the counters with it', (_case, path, flowName, change) => {
    const state = createState();
    const before = statistics(state);
    expect(post(state, path, flowName, { id: '90001', ...change }).status).toBe('success');
    const row = state.tasks.find((task) => task.id === '90001')!;
    // The expected instant is taken from the moved row, not written out, so one assertion serves
    // both the relative and the fixed date.
    expect(readLead(state, '7001').next_task).toMatchObject({ duedate_dt: new Date(row.duedate).toISOString().replace('.000Z', 'Z'), isoverdue: false });
    // Comparing the whole object also proves that the other counters stayed put. The keys are
    // spelt as the reply spells them.
    expect(statistics(state)).toEqual({ ...before, overdeu: before.overdeu - 1, feature: before.feature + 1 });
  });

  it.each([
    ['closing', '/v1/welcomes/close.php', 'close_lead', { id: '7002', desist_comments: 'Compró en otro lado' }],
    ['a bad-lead qualification', '/v1/welcomes/qualification/bad.php', 'Lead_bad_close', { id: '7002', desist_status_code: 'SPAM', desist_comments: 'Prueba' }],
  ])('%s takes the lead and its task off the agenda', (_case, path, flowName, data) => {
    const state = createState();
    const before = statistics(state);
    expect(post(state, path, flowName, data).status).toBe('success');
    expect(readLead(state, '7002').next_task).toBeNull();
    expect(listed(state, LUCIA, '1').some((task) => task.entity_id === '7002')).toBe(false);
    // The task of lead 7002 counts under today, so that counter alone drops by one.
    expect(statistics(state)).toEqual({ ...before, today: before.today - 1 });
    const done = { welcome_id: '7002', new_task_type_code: '4', new_task_duedate: '2030-05-17', new_task_duedate_time: '18:30' };
    // With no pending task left to complete, the operation must answer with an error, even though
    // the request plans a new task.
    expect(post(state, '/v1/welcomes/tasks/done.php', 'welcome_task_done', done).status).toBe('error');
  });

  it("reassigning a lead hands its task to the new seller's agenda", () => {
    const state = withMartin();
    const before = statistics(state, MARTIN_SESSION);
    // The request names the new seller as 1102 while tasks name the same seller as 88121; the
    // handover translates between the two through TASK_OWNER.
    expect(post(state, '/v1/welcomes/assign.php', 'assign_lead', { id: '7002', to_type: 'user', to_entity_id: '1102', comment: '' }).status).toBe('success');
    expect(listed(state, '88121', '1', MARTIN_SESSION).map((task) => task.entity_id)).toContain('7002');
    expect(listed(state, LUCIA, '1').map((task) => task.entity_id)).not.toContain('7002');
    // The id is unchanged: the existing row gets a new owner, no new task is created.
    expect(readLead(state, '7002').next_task).toMatchObject({ id: '90002', owner_user_id: '88121' });
    // Compares totals because the check is that the new seller gains one task, whichever counter
    // it falls in.
    expect(total(statistics(state, MARTIN_SESSION))).toBe(total(before) + 1);
  });
});
