/*
 * Binds the operations of the lead file to one view through createPresenter: qualification,
 * processes and their steps, tasks, comments and visits. LeadDetailsActions is the source for the
 * parameter types, the view's callbacks and the exported presenter type. The presenter adds no
 * state or ordering, so each operation reports on its own and a caller that changes something has
 * to ask for fresh data itself.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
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

/**
 * Shortens the signatures below; without an argument the payload is unknown and must be narrowed
 * before use.
 */
type Reply<E = unknown> = Promise<ApiResponse<E>>;

/** The lead file's eighteen operations, in the order the factory hands their actions. */
export type LeadDetailsActions = {
  getLeadInfo: Action<(leadId: Identifier) => Reply<LeadInfo>>;
  /**
   * Returns a list even though it is asked for one lead, so an empty or longer list has to be
   * handled.
   */
  getInfoProcess: Action<(leadId: Identifier) => Reply<InfoProcess[]>>;
  getListInterestLevel: Action<() => Reply<InterestLevel[]>>;
  updateInterestLevel: Action<(update: InterestLevelUpdate) => Reply<unknown>>;
  updateGoodLead: Action<(leadId: Identifier) => Reply<unknown>>;
  /**
   * Takes the number 0 or 1, not a boolean.
   */
  getClosureReasons: Action<(badLeadFlag: 0 | 1) => Reply<ClosureReason[]>>;
  updateBadLead: Action<(qualification: BadLeadQualification) => Reply<unknown>>;
  /**
   * The search text is optional, so the processes can be requested without one.
   */
  getListProcess: Action<(searchText?: string) => Reply<BusinessProcess[]>>;
  assignProcess: Action<(assignment: ProcessAssignment) => Reply<unknown>>;
  getTaskResults: Action<(taskTypeCode: string) => Reply<TaskCloseReason[]>>;
  updateTaskPeriod: Action<(update: TaskPeriodUpdate) => Reply<unknown>>;
  updateTask: Action<(update: TaskUpdate) => Reply<unknown>>;
  getTaskTypeList: Action<() => Reply<TaskType[]>>;
  createComment: Action<(comment: LeadComment) => Reply<unknown>>;
  createCustomerVisitEvent: Action<(visit: CustomerVisit) => Reply<unknown>>;
  /**
   * Takes the id of the business process and yields its steps, whereas getStepProcess below takes
   * the id of one step. Both ids are typed Identifier, so the compiler does not notice when they
   * are mixed up.
   */
  getListStepProcess: Action<(businessProcessId: Identifier) => Reply<ProcessStep[]>>;
  getStepProcess: Action<(stepId: Identifier) => Reply<ProcessStep>>;
  updateStepProcess: Action<(update: StepUpdate) => Reply<unknown>>;
};

/**
 * Holds a Success and an Error callback for each action, for example getLeadInfoSuccess and
 * getLeadInfoError.
 */
export type LeadDetailsView = PresenterView<LeadDetailsActions>;

/**
 * A short alias that keeps the long parameter list below readable.
 */
type A = LeadDetailsActions;

/**
 * The actions are matched by position, with the view last. A new operation needs an entry in the
 * type, a parameter here, a key in the actions object and the same place in the call that builds
 * the presenter.
 */
export const LeadDetailsPresenter = (
  getLeadInfo: A['getLeadInfo'],
  getInfoProcess: A['getInfoProcess'],
  getListInterestLevel: A['getListInterestLevel'],
  updateInterestLevel: A['updateInterestLevel'],
  updateGoodLead: A['updateGoodLead'],
  getClosureReasons: A['getClosureReasons'],
  updateBadLead: A['updateBadLead'],
  getListProcess: A['getListProcess'],
  assignProcess: A['assignProcess'],
  getTaskResults: A['getTaskResults'],
  updateTaskPeriod: A['updateTaskPeriod'],
  updateTask: A['updateTask'],
  getTaskTypeList: A['getTaskTypeList'],
  createComment: A['createComment'],
  createCustomerVisitEvent: A['createCustomerVisitEvent'],
  getListStepProcess: A['getListStepProcess'],
  getStepProcess: A['getStepProcess'],
  updateStepProcess: A['updateStepProcess'],
  view: LeadDetailsView,
) =>
  createPresenter<LeadDetailsActions>({
    module: 'Leads',
    screenName: 'LeadDetails',
    actions: {
      getLeadInfo,
      getInfoProcess,
      getListInterestLevel,
      updateInterestLevel,
      updateGoodLead,
      getClosureReasons,
      updateBadLead,
      getListProcess,
      assignProcess,
      getTaskResults,
      updateTaskPeriod,
      updateTask,
      getTaskTypeList,
      createComment,
      createCustomerVisitEvent,
      getListStepProcess,
      getStepProcess,
      updateStepProcess,
    },
    view,
  });

/**
 * Derived from the function's return type, so it follows changes to the actions without being
 * edited.
 */
export type LeadDetailsPresenterApi = ReturnType<typeof LeadDetailsPresenter>;
