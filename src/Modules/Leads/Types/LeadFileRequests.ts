import type { Identifier } from './LeadInfo';

/** What the lead file hands its requests, as the screen builds them. */
export type InterestLevelUpdate = { leadId: Identifier; interestLevelCode: string };
export type BadLeadQualification = { id: Identifier; closureReasonCode: string; notes: string };
export type ProcessAssignment = {
  welcomeId: Identifier;
  lookupBusinessProcessId: Identifier;
  /** The lead's current process record; absent while the lead has none. */
  businessProcessId?: Identifier;
};
export type TaskPeriodUpdate = { id: Identifier; snoozeRange: number; snoozePeriod: string };
/** A reschedule gives the date and time; a change of type gives the type and the reminder. */
export type TaskUpdate = {
  id: Identifier;
  taskDuedate?: string;
  taskDuedateTime?: string;
  taskTypeCode?: string;
  taskComments?: string;
};
export type LeadComment = { id: Identifier; comment: string };
export type CustomerVisit = { id: Identifier; comment: string; latitude: number; longitude: number };
export type StepUpdate = { businessProcessId: Identifier; businessProcessStepId: Identifier };
