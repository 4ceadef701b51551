/*
 * Runs the hooks behind the lead's next task, process and notes through a harness, against a test
 * back end that records what is sent. A typical test mounts a lead, calls a handler inside act,
 * waits for a visible effect of the reply, then compares the recorded requests and the loader,
 * dialog and error state. Failures and delays are set on the back end before the handler runs.
 * Several tests also pin down timing: what must not have happened yet matters as much as the final
 * state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { buildLeadProcesses, buildLeads } from '../../../../../standin/seeds/leads';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { InfoProcess, LeadInfo } from '../../Types';
import { screenCallbacks, useLeadFileHarness } from './testing/useLeadFileHarness';

const backEnd = useStandin();

const SNOOZE = '/v1/tasks/snooze.php';
const UPDATE = '/v1/tasks/update.php';
const READ = '/v1/welcomes/read.php';
const RESULTS = '/v1/tasks/close_reasons/list.php';
const ASSIGN = '/v2/welcomes/processes/assing.php';
const PROCESS_READ = '/v2/welcomes/processes/list.php';
const LOOKUPS = '/v2/lookups/welcomes/business/processes/list.php';
const COMMENT = '/v1/welcomes/comments/create.php';
const EVENT = '/v1/welcomes/events/create.php';

const leads = buildLeads();
/**
 * The cast hides a missing seed: an id that isn't seeded gives undefined here without a type
 * error.
 */
const lead = (id: string) => leads.get(id) as unknown as LeadInfo;
/**
 * Takes the first process of the lead, or an empty object when it has none, the same shape the
 * screen starts from.
 */
const processOf = (id: string) => (buildLeadProcesses().get(id)?.[0] ?? {}) as Partial<InfoProcess>;

/**
 * The two screen-side effects, navigation and closing the action column, are mocks, so tests can
 * check them without a screen. The process record defaults to empty, as if none had been read.
 */
function mount(id: string, infoProcess: Partial<InfoProcess> = {}) {
  const screen = screenCallbacks();
  const navigate = jest.fn();
  const closeActionColumn = jest.fn();
  const hook = renderHook(() => useLeadFileHarness(lead(id), screen, navigate, closeActionColumn, infoProcess));
  // The result is read through a function because a render replaces hook.result.current; a value
  // kept from before an action would show old state.
  return { ...hook, screen, navigate, closeActionColumn, current: () => hook.result.current };
}

describe('postpone, reschedule and type change of the next task', () => {
  it.each([
    [15, 'min'],
    [3, 'hour'],
    [7, 'day'],
    [8, 'week'],
  ] as const)('postponing by %i %s sends the period, then reads the lead again', async (range, unit) => {
    const { current, screen } = mount('7002');
    act(() => current().nextTask.nextTaskHandlers.handleUpdateTimeTask({ type: 'period', period: { range, unit } }));
    // Checked right after act, before any reply could be handled: the handler itself raises the
    // loader.
    expect(current().loading).toBe(true);
    // The lead's reply is the last link of the chain, so waiting for it covers both the
    // postponement and the read after it.
    await waitFor(() => expect(screen.getLeadInfoSuccess).toHaveBeenCalled());
    // Two different ids are involved: the postponement names the task, 90002, and the read names
    // the lead, 7002. For 15 minutes the period goes out as snooze_range 15 and snooze_period
    // 'min'.
    expect(backEnd.dataSentTo(SNOOZE)).toEqual([{ id: '90002', snooze_range: range, snooze_period: unit }]);
    expect(backEnd.dataSentTo(READ)).toEqual([{ id: '7002' }]);
    expect(current().loading).toBe(false);
  });

  it('rescheduling sends the day and the slot only', async () => {
    const { current, screen } = mount('7001');
    act(() =>
      current().nextTask.nextTaskHandlers.handleUpdateTimeTask({
        type: 'datetime',
        datetime: { date: '2025-12-31', time: '20:30' },
      }),
    );
    await waitFor(() => expect(screen.getLeadInfoSuccess).toHaveBeenCalled());
    // The comparison is on the whole object, so an added type code or comment would fail it.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '90001', task_duedate: '2025-12-31', task_duedate_time: '20:30' }]);
  });

  // An empty reminder leaves task_comments out altogether instead of sending an empty text.
  it.each([
    ['Mandar fotos', { id: '90001', task_type_code: '13', task_comments: 'Mandar fotos' }],
    ['', { id: '90001', task_type_code: '13' }],
  ])('a type change with the reminder %j sends %j', async (reminder, sent) => {
    const { current, screen } = mount('7001');
    act(() => current().nextTask.nextTaskHandlers.handleUpdateTask('13', reminder));
    await waitFor(() => expect(screen.getLeadInfoSuccess).toHaveBeenCalled());
    expect(backEnd.dataSentTo(UPDATE)).toEqual([sent]);
  });

  it('a refused postponement hides the loader, shows the failure and reads nothing', async () => {
    // The failure applies to one request only.
    backEnd.fail(SNOOZE, { kind: 'error', times: 1 });
    const { current } = mount('7002');
    act(() => current().nextTask.nextTaskHandlers.handleUpdateTimeTask({ type: 'period', period: { range: 1, unit: 'day' } }));
    await waitFor(() => expect(current().errors).toHaveLength(1));
    expect(current().errors[0].failure.kind).toBe('refused');
    expect(current().loading).toBe(false);
    // The lead is read again only after an accepted change, so a refusal must leave this count at
    // zero.
    expect(backEnd.requestsTo(READ)).toHaveLength(0);
  });
});

describe('managing the next task', () => {
  it('a "PRI" task opens the wizard as accomplished without asking for results', () => {
    const { current, navigate } = mount('7003');
    // No waiting is needed: the wizard opens within the handler's own call, with the code '1' that
    // other tasks offer as their accomplished result.
    act(() => current().nextTask.nextTaskHandlers.handleGetTaskResults());
    expect(navigate).toHaveBeenCalledWith('ManageTask', { welcomeId: '7003', nextTask: lead('7003').next_task, closureCode: '1' });
    expect(backEnd.requestsTo(RESULTS)).toHaveLength(0);
  });

  it('other tasks list the accomplished result first, open the choice half a second later, and a choice opens the wizard', async () => {
    const { current, navigate } = mount('7001');
    act(() => current().nextTask.nextTaskHandlers.handleGetTaskResults());
    // Four options from three reasons: the accomplished result is put in front of those the back
    // end returns.
    await waitFor(() => expect(current().nextTask.taskResultDialog.options).toHaveLength(4));
    expect(backEnd.dataSentTo(RESULTS)).toEqual([
      { filters: [{ field: 'task_type_code', operation: '=', value: '4' }], limit: 60, page: 1 },
    ]);
    expect(current().nextTask.taskResultDialog.options).toEqual([
      { label: 'label_lead_task_clousure_accomplished', value: '1' },
      { label: 'No atiende', value: '21' },
      { label: 'Ocupado, volver a llamar', value: '22' },
      { label: 'Número equivocado', value: '23' },
    ]);
    expect(current().loading).toBe(false);
    // The options are there and the loader is already down, yet the choice is still closed; this
    // catches the gap before the delayed opening.
    expect(current().nextTask.taskResultDialog.visible).toBe(false);
    // The longer timeout leaves ample room for the half-second delay.
    await waitFor(() => expect(current().nextTask.taskResultDialog.visible).toBe(true), { timeout: 1500 });
    // The chosen value reaches the wizard unchanged as closureCode, here '22'.
    act(() => current().nextTask.taskResultDialog.onValueChange('22'));
    expect(navigate).toHaveBeenCalledWith('ManageTask', { welcomeId: '7001', nextTask: lead('7001').next_task, closureCode: '22' });
  });
});

describe('the business process', () => {
  it('a search sends the text as a LIKE condition after the two fixed ones', async () => {
    const { current } = mount('7006');
    // The percent sign is part of the text given to the handler and goes out as it is; the hook is
    // not expected to add wildcards.
    act(() => current().process.processDialog.handleSearchProcess('Venta%'));
    await waitFor(() => expect(current().process.listProcess.length).toBeGreaterThan(0));
    expect(backEnd.dataSentTo(LOOKUPS)).toEqual([
      {
        filters: [
          { field: 'deleted_flag', operation: '=', value: '0' },
          { field: 'visible', operation: '=', value: '1' },
          { field: 'name', operation: 'LIKE', value: 'Venta%' },
        ],
        limit: 60,
        page: 1,
      },
    ]);
  });

  it('only the latest read of the list is shown: an earlier reply arriving last is dropped', async () => {
    // The delay hits the first request only, so the reply to the second overtakes it.
    backEnd.fail(LOOKUPS, { kind: 'delay', ms: 400, times: 1 });
    const { current } = mount('7003');
    // Names are read afresh on each call, which lets waitFor see the list change.
    const names = () => current().process.listProcess.map((process) => process.name);
    // The unfiltered read of the focus, slow, then the seller's search.
    act(() => current().process.readProcessList());
    act(() => current().process.processDialog.handleSearchProcess('Plan%'));
    await waitFor(() => expect(names()).toEqual(['Plan de ahorro']));
    expect(current().loading).toBe(false);
    // Waits 600 ms, longer than the 400 ms delay, so the late reply has arrived before the list is
    // checked again.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    // Both requests did go out: the earlier one is ignored when its reply comes, not cancelled
    // beforehand.
    expect(backEnd.requestsTo(LOOKUPS)).toHaveLength(2);
    expect(names()).toEqual(['Plan de ahorro']);
  });

  it('a reply without a list shows none', async () => {
    backEnd.fail(LOOKUPS, { kind: 'reply', entitydata: null, times: 1 });
    const { current } = mount('7003');
    act(() => current().process.readProcessList());
    await waitFor(() => expect(backEnd.requestsTo(LOOKUPS)).toHaveLength(1));
    // A recorded request doesn't mean its reply has been handled; without this pause the check
    // could run too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(current().process.listProcess).toEqual([]);
  });

  it('an assignment closes the dialog and reads the process again half a second later', async () => {
    const { current, screen } = mount('7007', processOf('7007'));
    act(() => current().process.openProcessDialog(true));
    act(() => current().process.processDialog.handleAssignProcess(31));
    await waitFor(() => expect(current().process.processDialog.visible).toBe(false));
    // Two process ids travel together: 31 is the one chosen from the list, and business_process_id
    // is the id of the record the lead already has.
    expect(backEnd.dataSentTo(ASSIGN)).toEqual([
      { welcome_id: '7007', lookup_business_process_id: 31, business_process_id: processOf('7007').id },
    ]);
    // The dialog has closed but the read is still waiting for its delay, and the loader stays up
    // to bridge that gap.
    expect(backEnd.requestsTo(PROCESS_READ)).toHaveLength(0);
    expect(current().loading).toBe(true);
    // The reply to the delayed read is what ends the wait, so the request compared below has been
    // sent by then.
    await waitFor(() => expect(screen.getInfoProcessSuccess).toHaveBeenCalled(), { timeout: 1500 });
    expect(backEnd.dataSentTo(PROCESS_READ)).toEqual([
      { filters: [{ field: 'deleted_flag', operation: '=', value: '0' }], limit: 60, page: 1, welcome_id: '7007' },
    ]);
  });

  it('with no process record known none is sent, and a refusal shows its sub-code translated', async () => {
    // 7003 has a process, so naming none is refused with a sub-code.
    const { current } = mount('7003');
    act(() => current().process.openProcessDialog(true));
    act(() => current().process.processDialog.handleAssignProcess(32));
    await waitFor(() => expect(current().errors).toHaveLength(1));
    // The key business_process_id is absent here, because mount was given no process record.
    expect(backEnd.dataSentTo(ASSIGN)).toEqual([{ welcome_id: '7003', lookup_business_process_id: 32 }]);
    // The expected message is the label key itself, taken from the refusal's sub-code.
    expect(current().errors[0].message).toBe('label_lead_already_has_process');
    // A refused assignment closes its dialog too, whereas a failed comment keeps its own open.
    expect(current().process.processDialog.visible).toBe(false);
    expect(current().loading).toBe(false);
  });
});

describe('comments and visits', () => {
  it('a comment closes the column, is sent with the lead id, and closes its dialog', async () => {
    const { current, closeActionColumn } = mount('7003');
    act(() => current().notes.openComment());
    act(() => current().notes.commentDialog.handleConfirm('Viene el sábado'));
    // Checked before any wait: the column closes without depending on the reply.
    expect(closeActionColumn).toHaveBeenCalled();
    await waitFor(() => expect(current().notes.commentDialog.visible).toBe(false));
    expect(backEnd.dataSentTo(COMMENT)).toEqual([{ id: '7003', comment: 'Viene el sábado' }]);
    expect(current().loading).toBe(false);
  });

  it('a failed comment leaves its dialog open and shows the failure', async () => {
    // The connection is dropped here rather than the comment refused, so no answer from the back
    // end reaches the hook.
    backEnd.fail(COMMENT, { kind: 'drop', times: 1 });
    const { current, closeActionColumn } = mount('7003');
    act(() => current().notes.openComment());
    act(() => current().notes.commentDialog.handleConfirm('Se corta'));
    await waitFor(() => expect(current().errors).toHaveLength(1));
    expect(closeActionColumn).toHaveBeenCalled();
    // The dialog must survive the failure so that the comment can be sent again.
    expect(current().notes.commentDialog.visible).toBe(true);
    expect(current().loading).toBe(false);
  });

  it('a visit sends the event with its text, map and button', async () => {
    const { current } = mount('7003');
    act(() => current().notes.openVisit());
    // The arguments are the text, the latitude and the longitude, in that order.
    act(() => current().notes.visitDialog.handleConfirm('Le mostré la Hilux', -34.6037, -58.3816));
    await waitFor(() => expect(current().notes.visitDialog.visible).toBe(false));
    // The handler supplies the text and the coordinates; the event type, the relevance and the
    // button are added by the hook. The coordinates go out as numbers, negative ones included,
    // inside the map component.
    expect(backEnd.dataSentTo(EVENT)).toEqual([
      {
        id: '7003',
        event_type_code: 'visiting_to_customer',
        comment: {
          comment: { text: 'Le mostré la Hilux', relevance: 'normal' },
          components: [{ type: 'map', lat: -34.6037, long: -58.3816 }],
          actions: [{ type: 'button', text: 'Abrir en google maps', color: 'blue' }],
        },
      },
    ]);
  });
});
