/*
 * Declares the requests made while a lead is being worked on, from assigning it to closing it.
 * Each `httpOperation` call yields a gateway factory and an action factory whose names are built
 * from the string it is given, so the destructured names have to match that string. `data` turns
 * the caller's arguments into the payload, `replyOf` gives the reply its type, and `expect`, where
 * present, states what the reply must hold. The operations share no state and none calls another.
 */
import type { UserListItem } from '../../../Components/FilterUserModal/index';
import { ROUTES } from '../../../Core/Api/ROUTES';
import { present, replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { recordWithId } from '../../../Core/Api/expectations';
import { masterUsersQuery } from '../../../Core/Api/masterQuery';
import type { Assignment, HuntGroup } from '../Types/Assignment';
import type { EventItem } from '../Types/EventItem';
import type { LeadClosure } from '../Types/LeadClosure';
import type { Identifier } from '../Types/LeadInfo';
import type { LeadOriginUpdate } from '../Types/LeadOriginUpdate';
import type { ManageTaskForm } from '../Types/ManageTaskForm';
import type { MarketplaceQuestion, QuestionAnswer } from '../Types/MarketplaceQuestion';
import type { LeadUpdate, ProductInterestItem } from '../Types/ProductInterest';
import type { RepresentativeInfo } from '../Types/RepresentativeInfo';

// Follow-up of a lead: closing, assigning, tasks done, questions, events and its representative.

// The back-end reads the first two keys with their own spelling.
export const { HttpCreateNewTaskGateway, CreateNewTaskAction } = httpOperation('CreateNewTask', {
  module: 'Leads',
  route: ROUTES.leads.createNewTask,
  flowName: 'welcome_task_done',
  // One request both closes a task and opens the next: the closing code and comments travel beside
  // the `new_task_*` fields. The keys are listed by hand, so a new form field reaches the back-end
  // only once it is added here.
  data: (form: ManageTaskForm) => ({
    task_closere_code: form.taskClosereCode,
    taskClosedComments: form.taskClosedComments,
    new_task_type_code: form.newTaskTypeCode,
    welcome_id: form.welcomeId,
    new_task_owner_user_id: form.newTaskOwnerUserId,
    new_task_comments: form.newTaskComments,
    new_task_duedate: form.newTaskDuedate,
    new_task_duedate_time: form.newTaskDuedateTime,
  }),
});

export const { HttpCloseLeadGateway, CloseLeadAction } = httpOperation('CloseLead', {
  module: 'Leads',
  route: ROUTES.leads.closeLead,
  flowName: 'close_lead',
  // `present` leaves out a key whose value is undefined, so a closure without comments sends just
  // `id` and `desist_status_code`.
  data: ({ id, desistStatusCode, desistComments }: LeadClosure) =>
    present({ id, desist_status_code: desistStatusCode, desist_comments: desistComments }),
});

// Sent key for key: the screen leaves out what it must not touch.
export const { HttpUpdateLeadGateway, UpdateLeadAction } = httpOperation('UpdateLead', {
  module: 'Leads',
  route: ROUTES.leads.updateLead,
  flowName: 'update_lead',
  // The copy is shallow and filters nothing: a property added to the object by a caller becomes a
  // key of the request.
  data: (update: LeadUpdate) => ({ ...update }),
});

export const { HttpGetUserSalesModuleGateway, GetUserSalesModuleAction } = httpOperation('GetUserSalesModule', {
  module: 'Leads',
  route: ROUTES.leads.getUserSalesModule,
  flowName: 'masterdata_read',
  // Only the branch is set here. The parameter is in snake case because its name becomes the key
  // handed to `masterUsersQuery`.
  data: (branch_code: string) => masterUsersQuery({ branch_code }),
  reply: replyOf<UserListItem[]>(),
});

export const { HttpGetHuntGroupListGateway, GetHuntGroupListAction } = httpOperation('GetHuntGroupList', {
  module: 'Leads',
  route: ROUTES.leads.getHuntGroupList,
  flowName: 'HUNT_GROUPS',
  reply: replyOf<HuntGroup[]>(),
});

export const { HttpAssignUserOrGroupGateway, AssignUserOrGroupAction } = httpOperation('AssignUserOrGroup', {
  module: 'Leads',
  route: ROUTES.leads.assignUserOrGroup,
  flowName: 'assign_lead',
  // One operation serves users and groups: `to_entity_id` carries the target and `to_type` goes
  // with it, so the two must be changed together.
  data: (assignment: Assignment) => ({
    id: assignment.id,
    to_entity_id: assignment.toEntityId,
    comment: assignment.comment,
    to_type: assignment.toType,
  }),
});

export const { HttpGetProductInterestListGateway, GetProductInterestListAction } = httpOperation('GetProductInterestList', {
  module: 'Leads',
  route: ROUTES.leads.getProductInterestList,
  flowName: 'List_Products_of_Interest',
  // Takes no argument, so the request is the same for every caller: the first 100 rows, with no
  // sort asked for.
  data: () => ({ filters: [], limit: 100, page: 1 }),
  reply: replyOf<ProductInterestItem[]>(),
});

export const { HttpGetListQuestionsGateway, GetListQuestionsAction } = httpOperation('GetListQuestions', {
  module: 'Leads',
  route: ROUTES.leads.getListQuestions,
  flowName: 'List_Leads_mercadolibre_questions',
  // The lead's id stands beside the empty `filters`, not as a condition inside it. The page is
  // fixed, so at most 60 questions are asked for.
  data: (welcome_id: Identifier) => ({ filters: [], limit: 60, page: 1, welcome_id }),
  reply: replyOf<MarketplaceQuestion[]>(),
});

export const { HttpConfirmAnswerGateway, ConfirmAnswerAction } = httpOperation('ConfirmAnswer', {
  module: 'Leads',
  route: ROUTES.leads.confirmAnswer,
  flowName: 'answer_mercadolibre_lead',
  data: (answer: QuestionAnswer) => ({
    account_id: answer.accountId,
    answer: answer.answer,
    question_id: answer.questionId,
    user_id: answer.userId,
  }),
});

export const { HttpGetEventListGateway, GetEventListAction } = httpOperation('GetEventList', {
  module: 'Leads',
  route: ROUTES.leads.getEventList,
  flowName: 'Lead_read_list',
  // The sort decides which events come, not just their order: with 130 events, newest first, page
  // 1 asks for the latest 100 and leaves the oldest 30 out.
  data: (id: Identifier) => ({ id, sort: [{ field: 'welcome_event_dt', order: 'DESC' }], page: 1, limit: 100 }),
  reply: replyOf<EventItem[]>(),
});

// A lead without an assignee asks without an id; the back-end answers for itself.
export const { HttpGetRepresentativeInfoGateway, GetRepresentativeInfoAction } = httpOperation('GetRepresentativeInfo', {
  module: 'Leads',
  route: ROUTES.leads.getRepresentativeInfo,
  flowName: 'read_users',
  // An empty id becomes undefined so that `present` drops the key: '' gives `{}`, while '25' gives
  // `{ id: '25' }`. The reply is held to the same expectation in both cases.
  data: (id: Identifier) => present({ id: id === '' ? undefined : id }),
  reply: replyOf<RepresentativeInfo>(),
  expect: recordWithId('user'),
});

export const { HttpUpdateLeadOriginGateway, UpdateLeadOriginAction } = httpOperation('UpdateLeadOrigin', {
  module: 'Leads',
  route: ROUTES.leads.updateLeadOrigin,
  flowName: 'update_lead',
  // The wire names differ from the form's: the entry channel goes as the business type and the
  // contact medium as the contact type. The lists in `leadList.ts` pair them the same way, reading
  // entry channels from `business_type` and contact media from `welcome_contact_type`.
  data: (origin: LeadOriginUpdate) => ({
    business_type_code: origin.entryChannelCode,
    contact_type_code: origin.contactMediumCode,
    suborigin_code: origin.subOriginCode,
    id: origin.id,
  }),
});
