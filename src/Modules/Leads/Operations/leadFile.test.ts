/*
 * Runs the lead file's gateways and actions against a test back-end and checks both what was sent
 * and what came back. A table drives the first suite: each row sends one request, and a single
 * test body compares its path, flow name, token, payload and status. The second suite covers what
 * a payload cannot show: a change seen by a later read, a refusal turned into a failure and an
 * analytics event, and a reply rejected for holding no lead. The ids used must exist in the
 * back-end's data.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import {
  AssignProcessAction,
  GetLeadInfoAction,
  HttpAssignProcessGateway,
  HttpCreateCommentGateway,
  HttpCreateCustomerVisitEventGateway,
  HttpGetClosureReasonsGateway,
  HttpGetInfoProcessGateway,
  HttpGetLeadInfoGateway,
  HttpGetListInterestLevelGateway,
  HttpGetListProcessGateway,
  HttpGetListStepProcessGateway,
  HttpGetStepProcessGateway,
  HttpGetTaskResultsGateway,
  HttpGetTaskTypeListGateway,
  HttpUpdateBadLeadGateway,
  HttpUpdateGoodLeadGateway,
  HttpUpdateInterestLevelGateway,
  HttpUpdateStepProcessGateway,
  HttpUpdateTaskGateway,
  HttpUpdateTaskPeriodGateway,
  UpdateBadLeadAction,
} from './leadFile';

/**
 * One handle serves all the tests: `requestsTo` gives the requests recorded for a path, `fail`
 * prepares a failing reply and `analytics` gives the recorded events. Several rows post to the
 * same path and each looks at the first request found there, so they depend on the record starting
 * empty for each test.
 */
const backEnd = useStandin();

/**
 * The values are text here, and `toEqual` tells '0' from 0. The closing reasons' own flag is a
 * number, so it cannot be written with the same kind of constant.
 */
const notDeleted = { field: 'deleted_flag', operation: '=', value: '0' };
const visible = { field: 'visible', operation: '=', value: '1' };
/**
 * Several lists share this path. What tells them apart is `master` in the data, such as
 * `task_type` or `welcome_desist_status`, so a right path alone proves little for these rows.
 */
const MASTERS = '/v1/masters/read.php';

// Lead 7003 is qualified and in the 0 km process (record 4101, definition 31, at step 312).
// Lead 7001 is unqualified with a call task "90001"; 7005 has no process.
type Case = [name: string, send: () => Promise<{ status: string | undefined }>, path: string, flowName: string, data: object];

/**
 * The keys of a row's last item must stand in the order they are sent, because they are compared
 * as arrays: the interest levels end in `page, limit`, the closing reasons go on with `limit,
 * page, sort`. Only the top level is held to an order; nested objects are compared by value. The
 * spread rows come from `map`, where two inputs share one shape: flags 1 and 0, or a search of
 * undefined and ''.
 */
const CASES: Case[] = [
    ['the lead read', () => HttpGetLeadInfoGateway().getLeadInfo('7001'), '/v1/welcomes/read.php', 'read_prospect', { id: '7001' }],
    [
      "the lead's processes",
      () => HttpGetInfoProcessGateway().getInfoProcess('7003'),
      '/v2/welcomes/processes/list.php',
      'welcome_business_process_list',
      { filters: [notDeleted], limit: 60, page: 1, welcome_id: '7003' },
    ],
    [
      'the interest levels',
      () => HttpGetListInterestLevelGateway().getListInterestLevel(),
      MASTERS,
      'masterdata_read',
      { master: 'welcome_interest_level', filters: [], 'or-filters': [], page: 1, limit: 100 },
    ],
    [
      'an interest level',
      () => HttpUpdateInterestLevelGateway().updateInterestLevel({ leadId: '7003', interestLevelCode: '1' }),
      '/v1/welcomes/update.php',
      'update_interest_level',
      { id: '7003', interest_level_code: '1' },
    ],
    ['a good lead', () => HttpUpdateGoodLeadGateway().updateGoodLead('7001'), '/v1/welcomes/qualification/good.php', 'Lead_good', { id: '7001' }],
    ...([1, 0] as const).map((flag): Case => [
      `the closing reasons of flag ${flag}, as a number`,
      () => HttpGetClosureReasonsGateway().getClosureReasons(flag),
      MASTERS,
      'masterdata_read',
      {
        master: 'welcome_desist_status',
        filters: [
          { field: 'bad_lead_flag', operation: '=', value: flag },
          { field: 'name', operation: '<>', value: '' },
          visible,
        ],
        'or-filters': [],
        limit: 100,
        page: 1,
        sort: [{ field: 'name', order: 'ASC' }],
      },
    ]),
    [
      'a bad lead',
      () => HttpUpdateBadLeadGateway().updateBadLead({ id: '7001', closureReasonCode: 'SPAM', notes: ' ' }),
      '/v1/welcomes/qualification/bad.php',
      'Lead_bad_close',
      { id: '7001', desist_status_code: 'SPAM', desist_comments: ' ' },
    ],
    ...[undefined, ''].map((text): Case => [
      `the processes without a search (${JSON.stringify(text)})`,
      () => HttpGetListProcessGateway().getListProcess(text),
      '/v2/lookups/welcomes/business/processes/list.php',
      'lookups_business_process_list',
      { filters: [notDeleted, visible], limit: 60, page: 1 },
    ]),
    [
      'the processes matching a text, unaltered and last',
      () => HttpGetListProcessGateway().getListProcess('Venta%'),
      '/v2/lookups/welcomes/business/processes/list.php',
      'lookups_business_process_list',
      { filters: [notDeleted, visible, { field: 'name', operation: 'LIKE', value: 'Venta%' }], limit: 60, page: 1 },
    ],
    [
      'a process for a lead that has one',
      () => HttpAssignProcessGateway().assignProcess({ welcomeId: '7003', lookupBusinessProcessId: 32, businessProcessId: 4101 }),
      '/v2/welcomes/processes/assing.php',
      'business_process_assing',
      { welcome_id: '7003', lookup_business_process_id: 32, business_process_id: 4101 },
    ],
    [
      'a process for a lead without one, without the record key',
      () => HttpAssignProcessGateway().assignProcess({ welcomeId: '7005', lookupBusinessProcessId: 31 }),
      '/v2/welcomes/processes/assing.php',
      'business_process_assing',
      { welcome_id: '7005', lookup_business_process_id: 31 },
    ],
    [
      "a task type's results, without master",
      () => HttpGetTaskResultsGateway().getTaskResults('4'),
      '/v1/tasks/close_reasons/list.php',
      'masterdata_read',
      { filters: [{ field: 'task_type_code', operation: '=', value: '4' }], limit: 60, page: 1 },
    ],
    [
      'a postponement',
      () => HttpUpdateTaskPeriodGateway().updateTaskPeriod({ id: '90001', snoozeRange: 2, snoozePeriod: 'hour' }),
      '/v1/tasks/snooze.php',
      'welcome_task_postpone',
      { id: '90001', snooze_range: 2, snooze_period: 'hour' },
    ],
    [
      'a reschedule, without type or comments',
      () => HttpUpdateTaskGateway().updateTask({ id: '90001', taskDuedate: '2027-01-04', taskDuedateTime: '08:30' }),
      '/v1/tasks/update.php',
      'welcome_task_reschedule',
      { id: '90001', task_duedate: '2027-01-04', task_duedate_time: '08:30' },
    ],
    [
      'a change of type with an empty reminder',
      () => HttpUpdateTaskGateway().updateTask({ id: '90001', taskTypeCode: '13', taskComments: '' }),
      '/v1/tasks/update.php',
      'welcome_task_reschedule',
      { id: '90001', task_type_code: '13' },
    ],
    [
      'the task types',
      () => HttpGetTaskTypeListGateway().getTaskTypeList(),
      MASTERS,
      'masterdata_read',
      { master: 'task_type', filters: [], 'or-filters': [], page: 1, limit: 100, sort: [{ field: 'name', order: 'ASC' }] },
    ],
    [
      'a comment',
      () => HttpCreateCommentGateway().createComment({ id: '7003', comment: 'Llamó para confirmar el test drive' }),
      '/v1/welcomes/comments/create.php',
      'lead_comment_create',
      { id: '7003', comment: 'Llamó para confirmar el test drive' },
    ],
    [
      'a customer visit',
      () =>
        HttpCreateCustomerVisitEventGateway().createCustomerVisitEvent({ id: '7003', comment: 'Vino al salón', latitude: -34.58, longitude: -58.42 }),
      '/v1/welcomes/events/create.php',
      'welcome_event_create',
      {
        id: '7003',
        event_type_code: 'visiting_to_customer',
        comment: {
          comment: { text: 'Vino al salón', relevance: 'normal' },
          components: [{ type: 'map', lat: -34.58, long: -58.42 }],
          actions: [{ type: 'button', text: 'Abrir en google maps', color: 'blue' }],
        },
      },
    ],
    [
      "a process definition's steps",
      () => HttpGetListStepProcessGateway().getListStepProcess(31),
      '/v2/lookups/welcomes/business/processes/steps/list.php',
      'lookups_business_process_step_list',
      { filters: [{ field: 'business_process_id', operation: '=', value: 31 }, notDeleted, visible], limit: 60, page: 1 },
    ],
    [
      'the current step',
      () => HttpGetStepProcessGateway().getStepProcess(312),
      '/v2/lookups/welcomes/business/processes/steps/read.php',
      'lookups_business_process_step_read',
      { id: 312 },
    ],
    [
      'a step, as text even when given as a number',
      () => HttpUpdateStepProcessGateway().updateStepProcess({ businessProcessId: 4101, businessProcessStepId: 313 }),
      '/v2/welcomes/processes/set_step.php',
      'business_process_assing',
      { business_process_step_id: '313', business_process_id: 4101 },
    ],
];

// A row calls the gateway directly, without its action, so this suite covers the request and the
// reply but not what an action adds, such as the analytics event tested further down.
describe('the lead file sends', () => {
  it.each(CASES)('%s', async (_case, send, path, flowName, data) => {
    const reply = await send();
    const [request] = backEnd.requestsTo(path);
    // The whole body is compared, so an extra key beside `data` and `header`, or a different
    // token, fails the row. `toEqual` disregards the order of keys, which is why they are compared
    // once more below.
    expect(request.body).toEqual({ data, header: { FlowName: flowName, access_token: DEMO_SESSION_TOKEN } });
    // Optional fields are left out, not sent empty: the keys are exactly these.
    expect(Object.keys((request.body as { data: object }).data)).toEqual(Object.keys(data));
    // The payload being right is not enough: the back-end must accept it too. A new row therefore
    // needs ids that it knows and that allow the operation.
    expect(reply.status).toBe('success');
  });
});

describe('what the back-end does with them', () => {
  // The two actions are linked only through the back-end's state: the second read has to fetch the
  // lead again for the change to show.
  it('reads a qualified lead after a bad qualification', async () => {
    const read = GetLeadInfoAction(HttpGetLeadInfoGateway());
    // Fixes the starting point. Without it, a lead already qualified as bad would pass the later
    // check even if the update did nothing.
    expect((await read.execute('7002')).entitydata.bad_flag).toBeNull();
    await UpdateBadLeadAction(HttpUpdateBadLeadGateway()).execute({ id: '7002', closureReasonCode: 'DATERR', notes: 'No existe' });
    const lead = (await read.execute('7002')).entitydata;
    expect(lead.bad_flag).not.toBeNull();
    // The `notes` sent come back as `desist.comments`. The user was not part of the request, so
    // that part shows what the back-end adds by itself.
    expect(lead.desist).toMatchObject({ comments: 'No existe', user: { fullname: 'Lucía Fernández' } });
  });

  it('gives a refusal as a failure with its message and sub-code, recorded under the action', async () => {
    // The refusal comes from this prepared reply and not from the arguments: a row above sends the
    // same lead and process and succeeds. `times: 1` limits it to a single request.
    backEnd.fail('/v2/welcomes/processes/assing.php', { kind: 'error', message: 'Proceso bloqueado', subCode: 'label_process_locked', times: 1 });
    // The rejection is caught and kept as a value so that its fields can be matched. Should the
    // call succeed, `failure` would hold the reply and the match below would fail.
    const failure = await AssignProcessAction(HttpAssignProcessGateway())
      .execute({ welcomeId: '7005', lookupBusinessProcessId: 31 })
      .catch((f: unknown) => f);
    // The back-end's `error` reaches the caller as `refused`, with the message and sub-code
    // unchanged.
    expect(failure).toMatchObject({ kind: 'refused', message: 'Proceso bloqueado', subCode: 'label_process_locked' });
    // The event may be recorded after the caller has the failure, hence the wait. Its `error`
    // joins the kind and the sub-code with a colon, and `service` is the name of the action, so
    // the call has to go through the action for this event to be found.
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual({
        name: 'service_error',
        params: expect.objectContaining({ service: 'AssignProcessAction', module: 'Leads', error: 'refused:label_process_locked' }),
      }),
    );
  });

  // Lead 7001 exists, as the first row shows, so the rejection is due to the reply alone. The
  // gateway is called without an action, which shows that the reply is already tested at that
  // level.
  it('takes a reply without a prospect for no lead at all', async () => {
    backEnd.fail('/v1/welcomes/read.php', { kind: 'noResult', times: 1 });
    await expect(HttpGetLeadInfoGateway().getLeadInfo('7001')).rejects.toMatchObject({ kind: 'badBody' });
  });
});
