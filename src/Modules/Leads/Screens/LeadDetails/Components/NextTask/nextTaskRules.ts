import { formatDate, getDateUntilNow } from '../../../../../../Core/Dates';
import { isFlagSet, type LeadInfo, type NextTask } from '../../../../Types';

/** A task of this type is managed without asking for its result, and has no postpone or type change. */
export const PRIORITY_TASK_TYPE = 'PRI';

export const isPriorityTask = (task: Pick<NextTask, 'task_type_code'>) => task.task_type_code === PRIORITY_TASK_TYPE;

// A plain 24-hour time: an AM/PM marker after "HH" would read "14:30 PM".
export const DUE_DATE_PATTERN = 'DD/MM/YYYY HH:mm';

/** "2 días (12/03/2025 14:30)" for an overdue task, " (12/03/2025 14:30)" otherwise. */
export function dueLine(task: Pick<NextTask, 'isoverdue' | 'duedate_dt'>, translate: (key: string) => string): string {
  const age = isFlagSet(task.isoverdue) ? getDateUntilNow(task.duedate_dt, translate) : '';
  return `${age} (${formatDate(task.duedate_dt, DUE_DATE_PATTERN)})`;
}

/**
 * The empty panel offers creating a task only to explain that the lead must be
 * assigned first; an assigned lead has nothing to create it with, so no button.
 */
export const showsCreateButton = (lead: Pick<LeadInfo, 'assigned_flag'>) => !isFlagSet(lead.assigned_flag);
