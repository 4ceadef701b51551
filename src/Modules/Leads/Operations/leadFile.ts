/*
 * Turns calls about one lead into back-end requests and gives the replies their types. Callers
 * pass ids or small objects, and each `data` function maps them to the wire's keys, leaving out
 * some optional ones through `present` or `given`. Results of one call feed the next: a process
 * definition from the list is assigned to the lead, its steps are listed by the definition's id,
 * and the chosen step is set on the lead's process record. Nothing is kept between calls, so that
 * order is the caller's to follow.
 */
import { ROUTES } from '../../../Core/Api/ROUTES';
import { present, replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { isIdentifier } from '../../../Core/Api/expectations';
import type { FilterCondition } from '../../../Core/Api/types';
import { isRecord } from '../../../Core/Helpers/isRecord';
import type {
  BadLeadQualification,
  CustomerVisit,
  InterestLevelUpdate,
  LeadComment,
  ProcessAssignment,
  StepUpdate,
  TaskPeriodUpdate,
  TaskUpdate,
} from '../Types/LeadFileRequests';
import type {
  BusinessProcess,
  ClosureReason,
  Identifier,
  InfoProcess,
  InterestLevel,
  LeadInfo,
  ProcessStep,
  TaskCloseReason,
  TaskType,
} from '../Types/LeadInfo';
import { namedRowsQuery } from './namedRowsQuery';

// What the lead file reads and changes: the lead, its process and steps, its qualification, tasks and comments.

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

// Every part of the lead file reads the prospect without a test: a reply without one is no lead.
export const { HttpGetLeadInfoGateway, GetLeadInfoAction } = httpOperation('GetLeadInfo', {
  module: 'Leads',
  route: ROUTES.leads.getLeadInfo,
  flowName: 'read_prospect',
  // The order of tests in `expect` below matters: `isRecord(lead)` comes first because reading
  // `id` from a null reply would throw. A reply that does not pass is rejected as a failure of
  // kind `badBody`.
  data: (leadId: Identifier) => ({ id: leadId }),
  reply: replyOf<LeadInfo>(),
  expect: { holds: (lead) => isRecord(lead) && isIdentifier(lead.id) && isRecord(lead.prospect), problem: 'The reply holds no lead' },
});

export const { HttpGetInfoProcessGateway, GetInfoProcessAction } = httpOperation('GetInfoProcess', {
  module: 'Leads',
  route: ROUTES.leads.getInfoProcess,
  flowName: 'welcome_business_process_list',
  // `welcome_id` stands beside the filters, not among them. No sort is asked for, so a caller
  // should not take the first record for the newest, and at most 60 are requested.
  data: (leadId: Identifier) => ({
    filters: [{ field: 'deleted_flag', operation: '=', value: '0' }],
    limit: 60,
    page: 1,
    welcome_id: leadId,
  }),
  reply: replyOf<InfoProcess[]>(),
});

export const { HttpGetListInterestLevelGateway, GetListInterestLevelAction } = httpOperation('GetListInterestLevel', {
  module: 'Leads',
  route: ROUTES.leads.getListInterestLevel,
  flowName: 'masterdata_read',
  // Sets no condition, unlike `namedRowsQuery`: unnamed or hidden levels are not filtered out, and
  // their order is left to the back-end.
  data: () => ({ master: 'welcome_interest_level', filters: [], 'or-filters': [], page: 1, limit: 100 }),
  reply: replyOf<InterestLevel[]>(),
});

export const { HttpUpdateInterestLevelGateway, UpdateInterestLevelAction } = httpOperation('UpdateInterestLevel', {
  module: 'Leads',
  route: ROUTES.leads.updateInterestLevel,
  flowName: 'update_interest_level',
  // The lead's id goes as plain `id` here, whereas the process requests call it `welcome_id`.
  data: ({ leadId, interestLevelCode }: InterestLevelUpdate) => ({ id: leadId, interest_level_code: interestLevelCode }),
  reply: replyOf<unknown>(),
});

export const { HttpUpdateGoodLeadGateway, UpdateGoodLeadAction } = httpOperation('UpdateGoodLead', {
  module: 'Leads',
  route: ROUTES.leads.updateGoodLead,
  flowName: 'Lead_good',
  // The id is all that is sent: the verdict lies in the route. A bad qualification has a route of
  // its own and needs a reason as well.
  data: (leadId: Identifier) => ({ id: leadId }),
  reply: replyOf<unknown>(),
});

/** `badLeadFlag` travels as a number: 1 for the reasons of a bad lead, 0 for a plain closure. */
export const { HttpGetClosureReasonsGateway, GetClosureReasonsAction } = httpOperation('GetClosureReasons', {
  module: 'Leads',
  route: ROUTES.leads.getClosureReasons,
  flowName: 'masterdata_read',
  // The flag's condition is passed as `first`, so the filters go out as `bad_lead_flag`, `name`,
  // `visible`. The flag keeps its type on the way, while the `visible` value added after it is
  // text.
  data: (badLeadFlag: 0 | 1) => namedRowsQuery('welcome_desist_status', [{ field: 'bad_lead_flag', operation: '=', value: badLeadFlag }]),
  reply: replyOf<ClosureReason[]>(),
});

export const { HttpUpdateBadLeadGateway, UpdateBadLeadAction } = httpOperation('UpdateBadLead', {
  module: 'Leads',
  route: ROUTES.leads.updateBadLead,
  flowName: 'Lead_bad_close',
  // All three keys are written as they come, without `present` or trimming: notes of a single
  // space go out as a single space.
  data: ({ id, closureReasonCode, notes }: BadLeadQualification) => ({
    id,
    desist_status_code: closureReasonCode,
    desist_comments: notes,
  }),
  reply: replyOf<unknown>(),
});

// The text goes as typed: the back-end adds no wildcard and neither do we.
export const { HttpGetListProcessGateway, GetListProcessAction } = httpOperation('GetListProcess', {
  module: 'Leads',
  route: ROUTES.leads.getListProcess,
  flowName: 'lookups_business_process_list',
  data: (searchText?: string) => {
    // Built anew on each call because a search adds to it; a shared array would keep the
    // conditions of earlier searches.
    const filters: FilterCondition[] = [
      { field: 'deleted_flag', operation: '=', value: '0' },
      { field: 'visible', operation: '=', value: '1' },
    ];
    // Undefined and '' both skip this, so clearing the search box gives the full list again.
    // 'Venta%' adds a third condition, placed after the two fixed ones.
    if (searchText) filters.push({ field: 'name', operation: 'LIKE', value: searchText });
    return { filters, limit: 60, page: 1 };
  },
  reply: replyOf<BusinessProcess[]>(),
});

// A lead without a process record yet sends no `business_process_id` at all.
export const { HttpAssignProcessGateway, AssignProcessAction } = httpOperation('AssignProcess', {
  module: 'Leads',
  route: ROUTES.leads.assignProcess,
  flowName: 'business_process_assing',
  // Two process ids meet here: the definition to assign and the record the lead already has. Lead
  // 7003 with definition 32 and record 4101 sends three keys; lead 7005 with definition 31 and no
  // record sends two. An empty record id is made undefined first so that `present` drops it as
  // well.
  data: ({ welcomeId, lookupBusinessProcessId, businessProcessId }: ProcessAssignment) =>
    present({
      welcome_id: welcomeId,
      lookup_business_process_id: lookupBusinessProcessId,
      business_process_id: businessProcessId === '' ? undefined : businessProcessId,
    }),
  reply: replyOf<unknown>(),
});

// Named like a master read, yet posted to its own path and without `master`.
export const { HttpGetTaskResultsGateway, GetTaskResultsAction } = httpOperation('GetTaskResults', {
  module: 'Leads',
  route: ROUTES.leads.getTaskResults,
  flowName: 'masterdata_read',
  // The task type is the only condition, so deleted or hidden results are not filtered out by this
  // request.
  data: (taskTypeCode: string) => ({
    filters: [{ field: 'task_type_code', operation: '=', value: taskTypeCode }],
    limit: 60,
    page: 1,
  }),
  reply: replyOf<TaskCloseReason[]>(),
});

export const { HttpUpdateTaskPeriodGateway, UpdateTaskPeriodAction } = httpOperation('UpdateTaskPeriod', {
  module: 'Leads',
  route: ROUTES.leads.updateTaskPeriod,
  flowName: 'welcome_task_postpone',
  // The delay travels as an amount and a unit: 2 and 'hour' ask for two hours. No new due date is
  // worked out here.
  data: ({ id, snoozeRange, snoozePeriod }: TaskPeriodUpdate) => ({
    id,
    snooze_range: snoozeRange,
    snooze_period: snoozePeriod,
  }),
  reply: replyOf<unknown>(),
});

// One operation for both uses: only the fields given, and not empty, are sent.
export const { HttpUpdateTaskGateway, UpdateTaskAction } = httpOperation('UpdateTask', {
  module: 'Leads',
  route: ROUTES.leads.updateTask,
  flowName: 'welcome_task_reschedule',
  // Spreading `{}` adds no key, so each field is present or absent on its own. A date with '08:30'
  // sends `id` and the two due fields; type '13' with empty comments sends `id` and
  // `task_type_code`. Since '' is left out, passing it leaves a field unmentioned and does not ask
  // for it to be emptied.
  data: ({ id, taskDuedate, taskDuedateTime, taskTypeCode, taskComments }: TaskUpdate) => ({
    id,
    ...(given(taskDuedate) ? { task_duedate: taskDuedate } : {}),
    ...(given(taskDuedateTime) ? { task_duedate_time: taskDuedateTime } : {}),
    ...(given(taskTypeCode) ? { task_type_code: taskTypeCode } : {}),
    ...(given(taskComments) ? { task_comments: taskComments } : {}),
  }),
  reply: replyOf<unknown>(),
});

export const { HttpGetTaskTypeListGateway, GetTaskTypeListAction } = httpOperation('GetTaskTypeList', {
  module: 'Leads',
  route: ROUTES.leads.getTaskTypeList,
  flowName: 'masterdata_read',
  // Asks for names in ascending order but sets no condition on name or visibility, so hidden types
  // are not filtered out.
  data: () => ({
    master: 'task_type',
    filters: [],
    'or-filters': [],
    page: 1,
    limit: 100,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<TaskType[]>(),
});

export const { HttpCreateCommentGateway, CreateCommentAction } = httpOperation('CreateComment', {
  module: 'Leads',
  route: ROUTES.leads.createComment,
  flowName: 'lead_comment_create',
  // Rebuilding the object keeps the payload to these two keys even if the caller's object holds
  // more.
  data: ({ id, comment }: LeadComment) => ({ id, comment }),
  reply: replyOf<unknown>(),
});

// The event's body is what the CRM's timeline draws: the text, a map and a button.
export const { HttpCreateCustomerVisitEventGateway, CreateCustomerVisitEventAction } = httpOperation('CreateCustomerVisitEvent', {
  module: 'Leads',
  route: ROUTES.leads.createCustomerVisitEvent,
  flowName: 'welcome_event_create',
  // The outer `comment` is the event's body and the inner one its text, so the two levels must not
  // be merged. The coordinates go unrounded, and only in the map component: the button carries a
  // text and a colour but no position.
  data: ({ id, comment, latitude, longitude }: CustomerVisit) => ({
    id,
    event_type_code: 'visiting_to_customer',
    comment: {
      comment: { text: comment, relevance: 'normal' },
      components: [{ type: 'map', lat: latitude, long: longitude }],
      actions: [{ type: 'button', text: 'Abrir en google maps', color: 'blue' }],
    },
  }),
  reply: replyOf<unknown>(),
});

/** `businessProcessId` is the process definition here, not the lead's process record. */
export const { HttpGetListStepProcessGateway, GetListStepProcessAction } = httpOperation('GetListStepProcess', {
  module: 'Leads',
  route: ROUTES.leads.getListStepProcess,
  flowName: 'lookups_business_process_step_list',
  // The value keeps its type: 31 goes as a number. For a lead whose record 4101 follows definition
  // 31, it is 31 that belongs here; 4101 would ask for the steps of another definition.
  data: (businessProcessId: Identifier) => ({
    filters: [
      { field: 'business_process_id', operation: '=', value: businessProcessId },
      { field: 'deleted_flag', operation: '=', value: '0' },
      { field: 'visible', operation: '=', value: '1' },
    ],
    limit: 60,
    page: 1,
  }),
  reply: replyOf<ProcessStep[]>(),
});

export const { HttpGetStepProcessGateway, GetStepProcessAction } = httpOperation('GetStepProcess', {
  module: 'Leads',
  route: ROUTES.leads.getStepProcess,
  flowName: 'lookups_business_process_step_read',
  // Takes a step's id, such as 312, and not that of a process. The reply is a single step, where
  // the list above gives an array.
  data: (stepId: Identifier) => ({ id: stepId }),
  reply: replyOf<ProcessStep>(),
});

// The step goes as text whatever the step list gave; the process record as it came.
export const { HttpUpdateStepProcessGateway, UpdateStepProcessAction } = httpOperation('UpdateStepProcess', {
  module: 'Leads',
  route: ROUTES.leads.updateStepProcess,
  flowName: 'business_process_assing',
  // Step 313 of record 4101 goes as '313' and 4101. `String` turns a missing step into the text
  // 'undefined', so the caller must have one chosen. The flow name is the one used for assigning a
  // process; the route tells the two apart.
  data: ({ businessProcessStepId, businessProcessId }: StepUpdate) => ({
    business_process_step_id: String(businessProcessStepId),
    business_process_id: businessProcessId,
  }),
  reply: replyOf<unknown>(),
});
