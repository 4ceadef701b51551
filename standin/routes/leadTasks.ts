import { leadAsRead, nextTaskOf, pendingTaskOf, TASK_OWNER, taskKindOf, type LeadRecord, type LeadUser, type StoredLead } from '../seeds/leads';
import { ownerOf, wallStampAt, type TaskRow } from '../seeds/tasks';
import type { StandinState } from '../state';

/*
 * A lead's tasks live in `state.tasks` alone: its next task is its pending
 * row, read when the lead is, so the agenda, its counters and the lead file
 * never disagree. Every change to a lead's tasks goes through here.
 */

/** The lead as its read returns it. */
export const leadRead = (state: StandinState, lead: StoredLead): LeadRecord => leadAsRead(state.tasks, lead);

/** Every lead as its read returns it, the pending tasks looked up once for all of them. */
export function leadsRead(state: StandinState): LeadRecord[] {
  const now = new Date();
  const pending = new Map(state.tasks.filter((task) => task.status_code === '1').map((task) => [task.entity_id, task]));
  return [...state.leads.values()].map((lead) => {
    const task = pending.get(lead.id);
    return { ...lead, next_task: task ? nextTaskOf(task, now) : null };
  });
}

/** The lead's pending task, if it has one. */
export const pendingTask = (state: StandinState, leadId: string): TaskRow | undefined => pendingTaskOf(state.tasks, leadId);

/** A closed lead keeps its history and has nothing left to do. */
export function dropPendingTasks(state: StandinState, leadId: string): void {
  state.tasks = state.tasks.filter((task) => !(task.entity_id === leadId && task.status_code === '1'));
}

/** Moves the task to an instant, written on its owner's clock as the list writes every due date. */
export function moveTask(task: TaskRow, due: Date): void {
  task.duedate = wallStampAt(due, ownerOf(task.owner_user_id).timeZone);
}

/** The lead's pending task is done: it stays on the list as completed. */
export function completePendingTask(state: StandinState, leadId: string): void {
  const task = pendingTask(state, leadId);
  if (task) task.status_code = '2';
}

let nextTaskId = 95000;

export type NewTask = { leadId: string; typeCode: string; typeName: string; icon: string; ownerId: string; due: Date; comments: string };

/** A new pending task on the lead, the one its read shows next. */
export function addPendingTask(state: StandinState, task: NewTask): TaskRow {
  nextTaskId += 1;
  const owner = ownerOf(task.ownerId, sellerNameOf(state, task.leadId, task.ownerId));
  const row: TaskRow = {
    id: String(nextTaskId),
    subject: `${task.typeName} de seguimiento`,
    task_type_code: task.typeCode,
    task_type: task.typeName,
    duedate: '',
    entity: 'welcome',
    entity_id: task.leadId,
    owner_user_id: task.ownerId,
    owner_user: { fullname: owner.fullname },
    status_code: '1',
    detail: { type_icon: task.icon, color: taskKindOf(task.typeCode).color, task_comments: task.comments },
  };
  moveTask(row, task.due);
  state.tasks.push(row);
  return row;
}

/** The lead's assigned seller's name, when the owner asked for is that seller. */
function sellerNameOf(state: StandinState, leadId: string, ownerId: string): string {
  const seller = state.leads.get(leadId)?.asigned?.user;
  return seller && TASK_OWNER[seller.id] === ownerId ? seller.fullname : '';
}

/** The lead's pending task follows the lead to its new seller; a lead handed to a group waits with no owner. */
export function handOverTasks(state: StandinState, leadId: string, seller: LeadUser | null): void {
  const task = pendingTask(state, leadId);
  if (!task) return;
  const ownerId = seller ? (TASK_OWNER[seller.id] ?? '') : '';
  task.owner_user_id = ownerId;
  task.owner_user = { fullname: seller && ownerId ? seller.fullname : '' };
}
