/*
 * Serves the page of a single lead: reading it, grading it, qualifying it good or bad, moving its
 * tasks and following its process. Handlers that start from a lead or task id go through withLead
 * or withTask, which find the stored object and hand it to a callback that checks, edits in place
 * and builds the reply. Process records are kept beside the leads, in a map by lead id that
 * assignProcess fills and setStep searches by record id. Ids for new records and entries come from
 * two counters that belong to the module, not to the state.
 */
import { MASTERS } from '../seed';
import {
  BUSINESS_PROCESSES,
  CLOSURE_REASONS,
  PROCESS_STEPS,
  TASK_CLOSE_REASONS,
  type StoredLead,
} from '../seeds/leads';
import type { TaskRow } from '../seeds/tasks';
import { minuteStamp } from '../stamps';
import type { StandinState } from '../state';
import { error, ok, type ApiReply } from './envelope';
import { pageReply } from './listQuery';
import { MASTERS_PATH } from './masters';
import { dropPendingTasks, leadRead, moveTask } from './leadTasks';
import { jsonOperation, type Operation } from './operation';
import { text } from './text';

/*
 * The lead file's operations. Every change goes into `state.leads` (and the
 * lead's process list), so the next read shows it, as the back-end would.
 */

const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

const NO_LEAD = 'El lead solicitado no existe';
/**
 * One message covers a missing task, a completed one and one whose lead is not in the state, since
 * withTask does not tell them apart.
 */
const NO_TASK = 'La tarea no existe o ya fue cerrada';

/**
 * The callback's reply is returned as it is, so each callback must build its own success or error.
 */
function withLead(state: StandinState, id: unknown, change: (lead: StoredLead) => ApiReply): ApiReply {
  const lead = state.leads.get(text(id));
  return lead ? change(lead) : error(NO_LEAD);
}

/**
 * Marks the lead as modified now. The lead lists read this date as their `updated` field, and a
 * lead where it is null drops out of a filter on that field.
 */
const touched = (lead: StoredLead) => {
  lead.modified = { dt: minuteStamp(new Date()) };
};

/** A pending task by id, with its lead: a completed one can no longer be moved. */
function withTask(state: StandinState, id: unknown, change: (task: TaskRow, lead: StoredLead) => ApiReply): ApiReply {
  // Status '1' is a pending task. `same` is false when its first value is empty, and an empty
  // request id equals no filled one, so a request without an id finds nothing.
  const task = state.tasks.find((row) => row.status_code === '1' && same(row.id, id));
  const lead = task && state.leads.get(task.entity_id);
  return task && lead ? change(task, lead) : error(NO_TASK);
}

const readLead = jsonOperation({ path: '/v1/welcomes/read.php', flowName: 'read_prospect' }, ({ data }, _session, state) =>
  withLead(state, data.id, (lead) => ok(leadRead(state, lead))),
);

const leadProcesses = jsonOperation(
  { path: '/v2/welcomes/processes/list.php', flowName: 'welcome_business_process_list' },
  ({ data }, _session, state) => {
    // An unknown lead is an error, while a lead without a process gets an empty page.
    if (!state.leads.has(text(data.welcome_id))) return error(NO_LEAD);
    return pageReply(state.leadProcesses.get(text(data.welcome_id)) ?? [], data);
  },
);

/**
 * Shares its path with updateLead in followUp; the flow name is what differs between the two.
 */
const updateInterestLevel = jsonOperation(
  { path: '/v1/welcomes/update.php', flowName: 'update_interest_level' },
  ({ data }, _session, state) =>
    withLead(state, data.id, (lead) => {
      // An empty code matches no row, so a level can be replaced here but not cleared.
      const level = MASTERS.welcome_interest_level.find((row) => same(row.code, data.interest_level_code));
      if (!level) return error('El grado de interés no existe');
      // Name and colour are copied beside the code, so the lists can show the level without
      // looking it up.
      lead.interest_level = { code: text(level.code), name: text(level.name), color: text(level.color) };
      touched(lead);
      return ok({ id: lead.id });
    }),
);

const ALREADY_QUALIFIED = 'El lead ya fue calificado';

const qualifyGood = jsonOperation(
  { path: '/v1/welcomes/qualification/good.php', flowName: 'Lead_good' },
  ({ data }, _session, state) =>
    withLead(state, data.id, (lead) => {
      // The flag has three states: null before qualification, '0' for good and '1' for bad. Both
      // qualifying handlers refuse anything but null, so the first verdict stands.
      if (lead.bad_flag !== null) return error(ALREADY_QUALIFIED);
      lead.bad_flag = '0';
      // A good verdict also opens the lead: a new one starts at status 100 and moves to 200 here.
      lead.status = { code: '200', name: 'Abierto' };
      touched(lead);
      return ok({ id: lead.id });
    }),
);

/**
 * Its flow name is also used by other master reads; the `master` entry says which table this one
 * answers for.
 */
const closureReasons = jsonOperation(
  { path: MASTERS_PATH, flowName: 'masterdata_read', master: 'welcome_desist_status' },
  ({ data }) => pageReply(CLOSURE_REASONS, data),
);

const qualifyBad = jsonOperation(
  { path: '/v1/welcomes/qualification/bad.php', flowName: 'Lead_bad_close' },
  ({ data }, { account }, state) =>
    withLead(state, data.id, (lead) => {
      if (lead.bad_flag !== null) return error(ALREADY_QUALIFIED);
      // The code must exist and be marked for bad leads. A reason meant for other closures gets
      // the same error as no reason at all.
      const reason = CLOSURE_REASONS.find((row) => same(row.code, data.desist_status_code) && text(row.bad_lead_flag) === '1');
      if (!reason) return error('Debe seleccionar un motivo de cierre');
      if (text(data.desist_comments) === '') return error('Debe ingresar las notas del cierre');
      const now = minuteStamp(new Date());
      lead.bad_flag = '1';
      // The same closed status that closeLead in followUp sets, so taskDone refuses further tasks
      // on this lead too.
      lead.status = { code: '400', name: 'Desistido' };
      lead.desist = {
        dt: now,
        comments: text(data.desist_comments),
        user: { fullname: account.userInfo.fullname },
        status_code: text(reason.code),
      };
      // A closed lead keeps no pending work, whichever of the two closing operations was used.
      dropPendingTasks(state, lead.id);
      touched(lead);
      return ok({ id: lead.id });
    }),
);

const processLookups = jsonOperation(
  { path: '/v2/lookups/welcomes/business/processes/list.php', flowName: 'lookups_business_process_list' },
  ({ data }) => pageReply(BUSINESS_PROCESSES, data),
);

/**
 * "First" means first in the order of PROCESS_STEPS, skipping deleted and hidden steps. Gives
 * undefined when the process has no usable step.
 */
const firstStepOf = (definitionId: unknown) =>
  PROCESS_STEPS.find((step) => same(step.business_process_id, definitionId) && step.deleted_flag === '0' && step.visible === '1');

/**
 * Raised before use, so the first record made gets 5001. A fresh state does not set it back.
 */
let nextProcessRecord = 5000;

const assignProcess = jsonOperation(
  { path: '/v2/welcomes/processes/assing.php', flowName: 'business_process_assing' },
  ({ data }, _session, state) =>
    withLead(state, data.welcome_id, (lead) => {
      // Deleted and hidden definitions are treated as nonexistent, so a lead cannot be put into
      // one.
      const definition = BUSINESS_PROCESSES.find(
        (row) => same(row.id, data.lookup_business_process_id) && row.deleted_flag === '0' && row.visible === '1',
      );
      if (!definition) return error('El proceso no existe', 'label_process_not_found');
      const current = state.leadProcesses.get(lead.id) ?? [];
      // With record 5001 in place, a request must send 5001 as `business_process_id` to replace
      // it; leaving it out or naming another record is refused.
      if (current.length > 0 && !same(current[0].id, data.business_process_id)) {
        // The back-end wants the record being replaced named, or it would keep two.
        return error('El lead ya tiene un proceso asignado', 'label_lead_already_has_process');
      }
      // Naming the right record is not enough: assigning the same process again is refused, which
      // keeps the lead from being sent back to the first step.
      if (current.length > 0 && same(current[0].business_process_id, definition.id)) {
        return error('El lead ya está en ese proceso', 'label_lead_already_in_process');
      }
      const first = firstStepOf(definition.id);
      nextProcessRecord += 1;
      // The list is replaced, not extended, so the lead holds one record. The old record's id is
      // gone with it, and setStep no longer finds it. The step is null when the process has no
      // usable one.
      state.leadProcesses.set(lead.id, [
        {
          id: nextProcessRecord,
          welcome_id: lead.id,
          business_process_id: Number(definition.id),
          business_process_step_id: first ? Number(first.id) : null,
          business_process_name: text(definition.name),
          deleted_flag: '0',
        },
      ]);
      touched(lead);
      return ok({ id: nextProcessRecord });
    }),
);

const taskResults = jsonOperation(
  { path: '/v1/tasks/close_reasons/list.php', flowName: 'masterdata_read' },
  ({ data }) => pageReply(TASK_CLOSE_REASONS, data),
);

/**
 * Milliseconds per unit, keyed by the words the request may use. A word not listed here gives
 * undefined and is refused.
 */
const UNIT_MS: Record<string, number> = { min: 60_000, hour: 3_600_000, day: 86_400_000, week: 604_800_000 };

const snoozeTask = jsonOperation(
  { path: '/v1/tasks/snooze.php', flowName: 'welcome_task_postpone' },
  ({ data }, _session, state) =>
    withTask(state, data.id, (task, lead) => {
      const unit = UNIT_MS[text(data.snooze_period)];
      const range = data.snooze_range;
      // The range must arrive as a number: 2 passes, while "2" as text, 0, -1 and 1.5 are refused.
      if (!unit || typeof range !== 'number' || !Number.isInteger(range) || range <= 0) {
        return error('El período de postergación no es válido');
      }
      // Counted from now, not from the old due date: a range of 2 with `hour` gives 7,200,000 ms
      // from this moment, so an overdue task lands in the future.
      moveTask(task, new Date(Date.now() + range * unit));
      touched(lead);
      return ok({ id: task.id });
    }),
);

/** The seller's wall-clock day and half-hour, read on the demo's zone (Buenos Aires, UTC-3). */
function dueFrom(day: string, time: string): Date | null {
  // Checks the form only, and so also refuses an empty day or time.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !/^\d{2}:\d{2}$/.test(time)) return null;
  const due = new Date(`${day}T${time}:00-03:00`);
  // Catches text of the right form that is no date, such as month 13, which would otherwise reach
  // the task as an invalid Date.
  return Number.isNaN(due.getTime()) ? null : due;
}

const updateTask = jsonOperation(
  { path: '/v1/tasks/update.php', flowName: 'welcome_task_reschedule' },
  ({ data }, _session, state) =>
    withTask(state, data.id, (task, lead) => {
      const day = text(data.task_duedate);
      const time = text(data.task_duedate_time);
      const typeCode = text(data.task_type_code);
      if (!day && !time && !typeCode) return error('No hay cambios para la tarea');
      // Sending either one asks for a move, but dueFrom needs both: a day without a time is
      // refused.
      if (day || time) {
        const due = dueFrom(day, time);
        if (!due) return error('La fecha u hora de la tarea no es válida');
        moveTask(task, due);
      }
      if (typeCode) {
        const type = MASTERS.task_type.find((row) => same(row.code, typeCode) && row.visible === '1');
        if (!type) return error('El tipo de tarea no existe');
        task.task_type_code = text(type.code);
        task.task_type = text(type.name);
        // The subject is built from the type's name, so it must be rewritten whenever the type
        // changes.
        task.subject = `${text(type.name)} de seguimiento`;
        task.detail.type_icon = text(type.icon);
        // Comments sent empty overwrite the old ones; comments not sent leave them alone.
        if (data.task_comments !== undefined) task.detail.task_comments = text(data.task_comments);
      }
      touched(lead);
      return ok({ id: task.id });
    }),
);

/**
 * Shared by comments and events, so an id given to one is not given to the other. The first is
 * 880001.
 */
let nextEntry = 880000;

const createComment = jsonOperation(
  { path: '/v1/welcomes/comments/create.php', flowName: 'lead_comment_create' },
  ({ data }, _session, state) =>
    withLead(state, data.id, (lead) => {
      if (text(data.comment).trim() === '') return error('El comentario está vacío');
      touched(lead);
      nextEntry += 1;
      return ok({ id: nextEntry });
    }),
);

/**
 * Accepts numbers only, with the limit included: -90 is a valid latitude, while 90.1, NaN and
 * "34.6" as text are not.
 */
const isDegrees = (value: unknown, limit: number) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const createEvent = jsonOperation(
  { path: '/v1/welcomes/events/create.php', flowName: 'welcome_event_create' },
  ({ data }, _session, state) =>
    withLead(state, data.id, (lead) => {
      if (text(data.event_type_code) !== 'visiting_to_customer') return error('El tipo de evento no existe');
      // The cast only describes the expected shape. The array test and the `?.` below do the
      // checking at run time, so a missing list or a null entry ends in an error reply, not an
      // exception.
      const body = (data.comment ?? {}) as { components?: { type?: unknown; lat?: unknown; long?: unknown }[] };
      const map = Array.isArray(body.components) ? body.components.find((c) => c?.type === 'map') : undefined;
      if (!map || !isDegrees(map.lat, 90) || !isDegrees(map.long, 180)) return error('La ubicación de la visita no es válida');
      touched(lead);
      nextEntry += 1;
      return ok({ id: nextEntry });
    }),
);

/**
 * Returns all steps, deleted and hidden ones included, unlike firstStepOf.
 */
const stepList = jsonOperation(
  { path: '/v2/lookups/welcomes/business/processes/steps/list.php', flowName: 'lookups_business_process_step_list' },
  ({ data }) => pageReply(PROCESS_STEPS, data),
);

const stepRead = jsonOperation(
  { path: '/v2/lookups/welcomes/business/processes/steps/read.php', flowName: 'lookups_business_process_step_read' },
  ({ data }) => {
    // A process without a current step asks for none: nothing to show.
    if (text(data.id) === '') return ok({});
    const step = PROCESS_STEPS.find((row) => same(row.id, data.id));
    return step ? ok(step) : error('El paso no existe');
  },
);

/**
 * Uses the same flow name as assignProcess; only the path separates the two.
 */
const setStep = jsonOperation(
  { path: '/v2/welcomes/processes/set_step.php', flowName: 'business_process_assing' },
  ({ data }, _session, state) => {
    if (typeof data.business_process_step_id !== 'string') return error('El paso debe enviarse como texto');
    // The request names the process record and not its lead, so every lead's records are searched
    // until one matches.
    for (const [leadId, records] of state.leadProcesses) {
      const record = records.find((r) => same(r.id, data.business_process_id));
      if (!record) continue;
      // The step must belong to the record's own process; an existing step of another process is
      // refused.
      const step = PROCESS_STEPS.find(
        (row) => same(row.id, data.business_process_step_id) && same(row.business_process_id, record.business_process_id),
      );
      if (!step) return error('El paso no pertenece al proceso del lead', 'label_step_not_in_process');
      record.business_process_step_id = Number(step.id);
      const lead = state.leads.get(leadId);
      // The step is set even when the record's lead is not among the leads; then there is nothing
      // to mark as modified.
      if (lead) touched(lead);
      return ok({ id: record.id });
    }
    return error('El proceso del lead no existe');
  },
);

export const leadFile: Operation[] = [
  readLead,
  leadProcesses,
  updateInterestLevel,
  qualifyGood,
  closureReasons,
  qualifyBad,
  processLookups,
  assignProcess,
  taskResults,
  snoozeTask,
  updateTask,
  createComment,
  createEvent,
  stepList,
  stepRead,
  setStep,
];
