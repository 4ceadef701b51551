/*
 * Answers the follow-up requests on leads: completing a task, closing, editing, reassigning and
 * answering questions, plus the lookups of users, groups, products and events around them. A
 * handler that changes something checks its input first and replies with an error before it
 * writes. Edits to a lead then go through changeLead, whose callback also appends to the lead's
 * history with addEvent. Leads, added events and questions live in the shared state, keyed by lead
 * id, so the read handlers pick up what the writing ones left there.
 */
import { MASTERS } from '../seed';
import { EVENT_KINDS, eventOf, HUNT_GROUPS, PRODUCTS_OF_INTEREST, SALES_USERS, seedEvents, stamp } from '../seeds/followUp';
import type { StoredLead } from '../seeds/leads';
import type { StandinState } from '../state';
import { error, ok, type ApiReply } from './envelope';
import { pageReply } from './listQuery';
import { addPendingTask, completePendingTask, dropPendingTasks, handOverTasks } from './leadTasks';
import { jsonOperation, type Operation, type Session } from './operation';
import { text } from './text';

/**
 * Tells a key sent empty from one not sent at all. In updateLead an empty value clears the field,
 * while a missing key leaves it as it was.
 */
const has = (data: Record<string, unknown>, key: string) => Object.hasOwn(data, key);

/**
 * Receives the stored lead itself and one instant, so the stamps and the event written by one
 * change share the same time.
 */
type LeadChange = (lead: StoredLead, now: Date) => void;

/** Finds the lead the request names and changes it in place, so the next read shows it. */
function changeLead(state: StandinState, id: unknown, change: LeadChange): ApiReply | null {
  // The request's id is untyped, and the map is looked up by string.
  const lead = state.leads.get(text(id));
  if (!lead) return error('El lead no existe');
  change(lead, new Date());
  // Null means the change was made. Callers turn it into a success reply with `refused ?? ok([])`.
  return null;
}

/**
 * The parameters of eventOf without the first one, the event id, which addEvent makes itself. A
 * change to eventOf's signature carries over to the callers of addEvent.
 */
type EventArgs = Parameters<typeof eventOf> extends [string, ...infer Rest] ? Rest : never;

/**
 * Appends an event to the lead's own list. The counter runs across all leads, so ids do not repeat
 * between them: with the count at 2, the next event is `added-3` whichever lead it belongs to.
 */
function addEvent(state: StandinState, leadId: string, ...args: EventArgs) {
  state.followUp.eventCount += 1;
  const list = state.followUp.events.get(leadId) ?? [];
  list.push(eventOf(`added-${state.followUp.eventCount}`, ...args));
  // Needed for a lead's first event, when the list is a new array that the map does not hold yet.
  state.followUp.events.set(leadId, list);
}

const userName = (session: Session) => session.account.userInfo.fullname;

/**
 * Closes the lead's current task and plans the next one in a single request, so the new task's
 * type, date and time are all required.
 */
const taskDone = jsonOperation({ path: '/v1/welcomes/tasks/done.php', flowName: 'welcome_task_done' }, ({ data }, session, state) => {
  // The whole row is kept, since the new task takes its name and icon from it as well as its code.
  const type = MASTERS.task_type.find((row) => row.code === text(data.new_task_type_code));
  if (!type) return error('Tipo de tarea inexistente');
  // Both texts must have their full width, because they are joined into one date string below:
  // "09:30" passes and "9:30" is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(data.new_task_duedate)) || !/^\d{2}:\d{2}$/.test(text(data.new_task_duedate_time))) {
    return error('Fecha u hora de la tarea inválida');
  }
  const leadId = text(data.welcome_id);
  // A closed lead has no task left to do, nor one to plan.
  if (state.leads.get(leadId)?.status.code === '400') return error('El lead está cerrado');
  // An unknown lead has no status and so passes the closed check above; it is refused here
  // instead.
  const refused = changeLead(state, leadId, (lead, now) => {
    // The seller's clock is Buenos Aires time, three hours behind UTC.
    const due = new Date(`${text(data.new_task_duedate)}T${text(data.new_task_duedate_time)}:00-03:00`);
    // The task done stays on the agenda as completed; the one planned is the lead's next.
    completePendingTask(state, lead.id);
    // The due date is stored as an instant: 2025-03-10 at 09:30 on the seller's clock becomes
    // 12:30 UTC.
    addPendingTask(state, {
      leadId: lead.id,
      typeCode: text(type.code),
      typeName: text(type.name),
      icon: text(type.icon),
      ownerId: text(data.new_task_owner_user_id),
      due,
      comments: text(data.new_task_comments),
    });
    // An empty closing comment falls back to a fixed text, so the event still says what happened.
    const closed = text(data.taskClosedComments);
    addEvent(state, leadId, EVENT_KINDS.taskDone, closed || 'Tarea realizada', userName(session), now);
  });
  return refused ?? ok([]);
});

/**
 * Ends a lead with a mandatory note. The note is kept twice: on the lead as its closure, and in
 * the history as the event's text.
 */
const closeLead = jsonOperation({ path: '/v1/welcomes/close.php', flowName: 'close_lead' }, ({ data }, session, state) => {
  if (text(data.desist_comments) === '') return error('Debe ingresar las notas del cierre');
  const leadId = text(data.id);
  const refused = changeLead(state, leadId, (lead, now) => {
    // The stamp's space becomes a T and a Z is added, which gives the ISO form. The reason code is
    // null when the request did not send the key.
    lead.desist = {
      dt: stamp(now).replace(' ', 'T') + 'Z',
      comments: text(data.desist_comments),
      user: { fullname: userName(session) },
      status_code: has(data, 'desist_status_code') ? text(data.desist_status_code) : null,
    };
    // Code 400 is the one taskDone tests for, so from here on no task can be completed or planned
    // on this lead.
    lead.status = { code: '400', name: 'Desistido' };
    // Pending tasks go together with the status; otherwise a closed lead would keep work on the
    // agenda that taskDone refuses to complete.
    dropPendingTasks(state, lead.id);
    addEvent(state, leadId, EVENT_KINDS.closed, text(data.desist_comments), userName(session), now);
  });
  return refused ?? ok([]);
});

/**
 * Gives undefined both for an unknown table and for a code no row has, so callers need only one
 * check.
 */
const findMaster = (master: string, code: unknown) => MASTERS[master]?.find((row) => row.code === text(code));

/** One operation name, two callers: the origin sends its three codes, the product of interest its own keys. */
const updateLead = jsonOperation({ path: '/v1/welcomes/update.php', flowName: 'update_lead' }, ({ data }, session, state) => {
  // Each entry holds the request key, the master table that lists its codes, and the lead field it
  // fills. The last two differ for contact type and suborigin.
  const origin: [string, string, keyof StoredLead][] = [
    ['business_type_code', 'business_type', 'business_type'],
    ['contact_type_code', 'welcome_contact_type', 'contact_type'],
    ['suborigin_code', 'welcome_suborigin', 'suborigin'],
  ];
  // All codes are checked before any is written. With a single loop, a wrong third code would
  // leave the first two already changed.
  for (const [key, master] of origin) {
    // An empty code is let through, because it asks for the field to be cleared.
    if (has(data, key) && text(data[key]) !== '' && !findMaster(master, data[key])) return error(`Código inexistente en ${key}`);
  }
  const leadId = text(data.id);
  const refused = changeLead(state, leadId, (lead, now) => {
    for (const [key, master, field] of origin) {
      if (!has(data, key)) continue;
      const row = findMaster(master, data[key]);
      // A cleared field keeps its object shape with null members, so readers can still reach
      // `code` and `name`. The cast is needed because the fields of a lead differ in type.
      (lead[field] as unknown) = row ? { code: text(row.code), name: text(row.name) } : { code: null, name: null };
    }
    if (has(data, 'product_of_interest')) lead.product_of_interest = text(data.product_of_interest);
    if (has(data, 'notes')) lead.notes = text(data.notes);
    // One event is added per request, however many fields it carried.
    addEvent(state, leadId, EVENT_KINDS.updated, 'Datos del lead modificados', userName(session), now);
  });
  return refused ?? ok([]);
});

const salesModuleUsers = jsonOperation(
  { path: '/v1/masters/users/sales_module.php', flowName: 'masterdata_read', master: 'users' },
  ({ data }) => {
    const branch = text(data.branch_code);
    // Without a branch code the list is not narrowed and holds every sales user.
    const rows = branch ? SALES_USERS.filter((user) => user.branch_code === branch) : SALES_USERS;
    return pageReply(rows, data);
  },
);

/**
 * Groups belong to the instance of the session's account; an instance with none gets an empty
 * list, not an error.
 */
const huntGroups = jsonOperation({ path: '/v1/users/list_hunt_groups.php', flowName: 'HUNT_GROUPS' }, (_envelope, { account }) =>
  ok(HUNT_GROUPS[account.instance_dsn] ?? []),
);

const assignLead = jsonOperation({ path: '/v1/welcomes/assign.php', flowName: 'assign_lead' }, ({ data }, session, state) => {
  const toType = text(data.to_type);
  const target = text(data.to_entity_id);
  const user = SALES_USERS.find((row) => row.id === target);
  // Only groups of the session's own instance are looked at, so another instance's group id counts
  // as nonexistent.
  const group = (HUNT_GROUPS[session.account.instance_dsn] ?? []).find((row) => text(row.role_id) === target);
  if (toType === 'user' && !user) return error('El usuario no existe');
  if (toType === 'huntGroup' && !group) return error('El grupo no existe');
  if (toType !== 'user' && toType !== 'huntGroup') return error('Tipo de asignación inválido');
  const leadId = text(data.id);
  const refused = changeLead(state, leadId, (lead, now) => {
    // A lead handed to a group waits there with no seller until someone takes it.
    lead.asigned = user ? { user: { id: text(user.id), fullname: text(user.fullname) } } : null;
    // The flag mirrors `asigned`: '1' with a seller, '0' without one. The two must change
    // together.
    lead.assigned_flag = user ? '1' : '0';
    // The lead's tasks follow it to the new seller, or are passed null when nobody holds the lead.
    handOverTasks(state, lead.id, lead.asigned?.user ?? null);
    const to = user ? text(user.fullname) : `el grupo ${text(group?.role_name)}`;
    const comment = text(data.comment);
    addEvent(state, leadId, EVENT_KINDS.assigned, `Asignado a ${to}${comment ? `: ${comment}` : ''}`, userName(session), now);
  });
  return refused ?? ok([]);
});

const productsOfInterest = jsonOperation(
  { path: '/v2/products/list.php', flowName: 'List_Products_of_Interest' },
  ({ data }) => pageReply(PRODUCTS_OF_INTEREST, data),
);

const listQuestions = jsonOperation(
  { path: '/v1/welcomes/mercadolibre/list_questions.php', flowName: 'List_Leads_mercadolibre_questions' },
  ({ data }, _session, state) => {
    const leadId = text(data.welcome_id);
    // Separates an unknown lead, which is an error, from a known lead without questions, which
    // gets an empty page.
    if (!state.leads.has(leadId)) return error('El lead no existe');
    return pageReply(state.followUp.questions.get(leadId) ?? [], data);
  },
);

const answerQuestion = jsonOperation(
  { path: '/v1/welcomes/mercadolibre/answer_question.php', flowName: 'answer_mercadolibre_lead' },
  ({ data }, session, state) => {
    // The request's `user_id` is used as the lead id here: it is the key for both the questions
    // and the event.
    const leadId = text(data.user_id);
    const found = (state.followUp.questions.get(leadId) ?? []).find((q) => text(q.id) === text(data.question_id));
    // The account must match as well; a question under another account gets the same reply as a
    // missing one.
    if (!found || found.account_id !== text(data.account_id)) return error('La pregunta no existe');
    // A question takes one answer. A second request is refused, and the first answer stays.
    if (found.status !== 'UNANSWERED') return error('La pregunta ya fue respondida');
    if (text(data.answer).trim() === '') return error('MercadoLibre no acepta respuestas vacías');
    const now = new Date();
    // Writes into the row held in the state, so listQuestions shows the answer on its next call.
    Object.assign(found, {
      status: 'ANSWERED',
      answer: text(data.answer),
      answered_user_fullname: userName(session),
      answered_dt: stamp(now),
    });
    addEvent(state, leadId, EVENT_KINDS.question, `Respuesta: ${text(data.answer)}`, userName(session), now);
    return ok([]);
  },
);

const leadEvents = jsonOperation({ path: '/v1/welcomes/events/list.php', flowName: 'Lead_read_list' }, ({ data }, _session, state) => {
  const leadId = text(data.id);
  if (!state.leads.has(leadId)) return error('El lead no existe');
  // Seeded events are built again on each read from the current time and are not stored; the state
  // holds only the added ones, which come after them.
  const rows = [...seedEvents(leadId, new Date()), ...(state.followUp.events.get(leadId) ?? [])];
  return pageReply(rows, data);
});

const readUser = jsonOperation({ path: '/v1/users/read.php', flowName: 'read_users' }, ({ data }) => {
  const user = SALES_USERS.find((row) => row.id === text(data.id));
  if (!user) return error('El usuario no existe');
  // The branch code is taken out so that the reply holds the rest of the record without it.
  const { branch_code: _branch, ...record } = user;
  return ok(record);
});

/** Task completion, closure, origin and product of interest, reassignment, questions, events, representative. */
export const followUp: Operation[] = [
  taskDone,
  closeLead,
  updateLead,
  salesModuleUsers,
  huntGroups,
  assignLead,
  productsOfInterest,
  listQuestions,
  answerQuestion,
  leadEvents,
  readUser,
];
