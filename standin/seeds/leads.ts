/**
 * The leads ("welcomes") of the demo instance, as "/v1/welcomes/read.php"
 * returns them, with their business processes and the lookups the lead file
 * reads. Ids "7001" … "7045" are the demo leads; the agenda adds leads of its
 * own after them (see agenda.ts), and a lead's next task is read from its
 * pending task there, never stored here.
 */
import type { Row } from '../seed';
import { minuteStamp } from '../stamps';
import { AGENDA_KIND_CODES, LUCIA_OWNER, ownerOf, planSlots, PLANS, wallStampAt, type PlanSlot, type TaskRow } from './tasks';

export type LeadUser = { id: string; fullname: string };

export type LeadNextTask = {
  id: string;
  task_type_code: string;
  task_type: string;
  type_icon: string;
  color: string;
  isoverdue: boolean;
  duedate_dt: string;
  owner_user_id: string;
  task_comments: string;
};

/** A lead exactly as the back-end's read returns it. */
export type LeadRecord = StoredLead & { next_task: LeadNextTask | null };

/** A lead as the state keeps it: its next task is its pending task row, read when the lead is. */
export type StoredLead = {
  id: string;
  bad_flag: string | null;
  status: { code: string; name: string };
  desist: { dt: string | null; comments: string | null; user: { fullname: string } | null; status_code: string | null };
  created: { dt: string; user: { fullname: string } };
  modified: { dt: string | null };
  asigned: { user: LeadUser } | null;
  assigned_flag: '0' | '1';
  interest_level: { code: string; name: string; color: string } | null;
  prospect: {
    id: string;
    firstname: string;
    lastname: string | null;
    second_lastname: string | null;
    phone: string;
    cellphone: string;
    email: string;
    customer_type: { code: string; name: string } | null;
    company: string;
  };
  business_type: { code: string | null; name: string | null };
  contact_type: { code: string | null; name: string | null };
  suborigin: { code: string | null; name: string | null };
  notes: string;
  product_of_interest: string;
  branch: { code: string; name: string };
};

/** One entry of a lead's process list ("/v2/welcomes/processes/list.php"). */
export type LeadProcessRow = {
  id: number;
  welcome_id: string;
  business_process_id: number;
  business_process_step_id: number | null;
  business_process_name: string;
  deleted_flag: '0' | '1';
};

export const LUCIA: LeadUser = { id: '1045', fullname: 'Lucía Fernández' };
/** Lucía's `internal_id`: the owner of her tasks. */
export const LUCIA_TASK_OWNER = '88017';

const SELLERS: LeadUser[] = [
  LUCIA,
  { id: '1107', fullname: 'Carolina Benítez' },
  { id: '1113', fullname: 'Diego Acosta' },
  { id: '1102', fullname: 'Martín Gómez' },
];
/** The task owner (`internal_id`) of each seller a lead can be assigned to, by user id. */
export const TASK_OWNER: Record<string, string> = {
  '1045': LUCIA_TASK_OWNER,
  '1107': '88030',
  '1113': '88041',
  '1102': '88121',
  '1120': '88150',
  '1131': '88162',
  '1138': '88174',
  '1142': '88181',
  // Lucía on her Cuyo account.
  '318': '5120',
};

export const INTEREST_LEVELS = [
  { code: '1', name: 'Frío', color: '#3E97FF' },
  { code: '2', name: 'Tibio', color: '#FFC700' },
  { code: '3', name: 'Caliente', color: '#F1416C' },
];

/** Task types a next task can have; "PRI" is the first contact, which has no result question. */
export const TASK_KINDS = [
  { code: '4', name: 'Llamado', icon: 'fa fa-phone', color: '#3E97FF' },
  { code: '13', name: 'WhatsApp', icon: 'fa fa-whatsapp', color: '#25D366' },
  { code: '2', name: 'Email', icon: 'fa fa-envelope', color: '#7239EA' },
  { code: 'PRI', name: 'Primer contacto', icon: 'fa fa-star', color: '#F6A609' },
  { code: '11', name: 'SMS', icon: 'fa fa-comment', color: '#50CD89' },
  { code: '7', name: 'Visita al salón', icon: 'fa fa-handshake', color: '#F1416C' },
] as const;

export type TaskKind = (typeof TASK_KINDS)[number];

const BUSINESS_TYPES = [
  { code: '0KM', name: '0 km' },
  { code: 'USA', name: 'Usados' },
  { code: 'PLA', name: 'Plan de ahorro' },
];
const CONTACT_TYPES = [
  { code: '1', name: 'Teléfono' },
  { code: '2', name: 'Email' },
  { code: '3', name: 'WhatsApp' },
  { code: '4', name: 'Presencial' },
];
const SUBORIGINS = [
  { code: 'WEB-FORM', name: 'Formulario web' },
  { code: 'ML-PREG', name: 'Pregunta en MercadoLibre' },
  { code: 'SALON', name: 'Visita al salón' },
  { code: 'FB-ADS', name: 'Anuncio de Facebook' },
  { code: 'IG-DM', name: 'Mensaje de Instagram' },
];
const BRANCHES = [
  { code: 'SUC-CABA', name: 'Casa Central - Palermo' },
  { code: 'SUC-LP', name: 'La Plata' },
  { code: 'SUC-PIL', name: 'Pilar' },
];

type Person = [firstname: string, lastname: string | null, second: string | null, company?: string];

const PEOPLE: Person[] = [
  ['Juan Pablo', 'Martínez', null],
  ['María Laura', 'González', 'Ruiz'],
  ['Santiago', 'Pereyra', null],
  ['Florencia', 'Rodríguez', 'Paz'],
  ['Gustavo', 'López', null, 'Transportes López SRL'],
  ['Camila', 'Fernández', null],
  ['Matías', 'Giménez', 'Correa'],
  ['Agustina', 'Romero', null],
  ['Nicolás', 'Díaz', null],
  ['Valentina', 'Álvarez', 'Sosa'],
  ['Hernán', 'Torres', null, 'Agropecuaria Los Álamos SA'],
  ['Luciana', 'Ruiz', null],
  ['Facundo', 'Ramírez', null],
  ['Sofía', 'Flores', 'Medina'],
  ['Martín', 'Acosta', null],
  ['Julieta', 'Benítez', null],
  ['Ezequiel', 'Herrera', 'Luna'],
  ['Micaela', 'Aguirre', null],
  ['Leandro', 'Ponce', null],
  ['Carolina', 'Molina', null, 'Estudio Molina & Asoc.'],
  ['Tomás', 'Castro', null],
  ['Rocío', 'Ortiz', 'Vera'],
  ['Federico', 'Silva', null],
  ['Antonella', 'Morales', null],
  ['Ramiro', 'Suárez', null],
  ['Milagros', 'Domínguez', 'Ríos'],
  ['Lautaro', 'Vega', null],
  ['Daniela', 'Quiroga', null],
  ['Ignacio', 'Ledesma', null],
  ['Brenda', null, null],
  ['Germán', 'Cabrera', 'Ojeda'],
  ['Paula', 'Ríos', null],
  ['Esteban', 'Navarro', null, 'Logística del Sur SA'],
  ['Marina', 'Villalba', null],
  ['Diego', 'Sánchez', 'Figueroa'],
  ['Melina', 'Peralta', null],
  ['Cristian', 'Godoy', null],
  ['Natalia', 'Maldonado', null],
  ['Alejandro', 'Cardozo', 'Ibarra'],
  ['Yamila', 'Luna', null],
  ['Sebastián', 'Rojas', null],
  ['Victoria', 'Méndez', null],
  ['Pablo', 'Arias', 'Blanco'],
  ['Lorena', 'Sosa', null],
  ['Ricardo', 'Gutiérrez', null],
];

const VEHICLES = [
  'Toyota Hilux SRX 2.8 4x4 AT',
  'Volkswagen Amarok V6 Highline',
  'Ford Ranger XLT 3.2 4x4',
  'Fiat Cronos Drive 1.3 MT',
  'Peugeot 208 Allure 1.6 AT',
  'Chevrolet Tracker LTZ 1.2T',
  'Renault Kangoo Stepway 1.6',
  'Toyota Corolla Cross XEI Hybrid',
  'Volkswagen Taos Comfortline 250 TSI',
  'Jeep Renegade Sport 1.8 AT',
  'Nissan Frontier XE 2.3 4x2',
  'Citroën C4 Cactus Feel Pack',
  'Volkswagen Gol Trend 1.6 (usado 2019)',
  'Toyota Etios XLS 1.5 (usado 2020)',
  'Plan Fiat 70/30 Cronos',
];

const hoursFrom = (now: Date, hours: number) => new Date(now.getTime() + hours * 3_600_000);

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '.');

type Qualification = 'none' | 'good' | 'bad' | 'closed';

type LeadShape = {
  qualification: Qualification;
  seller: LeadUser | null;
  /** Index into TASK_KINDS, or null for no next task. */
  task: number | null;
  /** Hours from now to the task's due time; negative is overdue. */
  due: number;
  interest: number | null;
  contact: 'both' | 'cell' | 'phone' | 'none' | 'email-only';
  process: number | null;
};

/** The first leads are shaped by hand: the demo and the tests open them by id. */
const HAND_SHAPED: LeadShape[] = [
  // 7001: unqualified, a call overdue, assigned to Lucía; every contact.
  { qualification: 'none', seller: LUCIA, task: 0, due: -26, interest: null, contact: 'both', process: null },
  // 7002: unqualified, a WhatsApp task for today, only a cellphone.
  { qualification: 'none', seller: LUCIA, task: 1, due: 3, interest: null, contact: 'cell', process: null },
  // 7003: good, in the 0 km process at its test drive, hot, a first-contact task.
  { qualification: 'good', seller: LUCIA, task: 3, due: 20, interest: 2, contact: 'both', process: 0 },
  // 7004: closed as a bad lead.
  { qualification: 'bad', seller: LUCIA, task: null, due: 0, interest: null, contact: 'email-only', process: null },
  // 7005: unqualified and unassigned, no task, no contact data at all.
  { qualification: 'none', seller: null, task: null, due: 0, interest: null, contact: 'none', process: null },
  // 7006: good, no interest level, no process, an e-mail task tomorrow.
  { qualification: 'good', seller: LUCIA, task: 2, due: 28, interest: null, contact: 'both', process: null },
  // 7007: good, in the used-car process, lukewarm, WhatsApp overdue.
  { qualification: 'good', seller: LUCIA, task: 1, due: -4, interest: 1, contact: 'cell', process: 1 },
  // 7008: good but closed from the closure screen (bought elsewhere).
  { qualification: 'closed', seller: LUCIA, task: null, due: 0, interest: 0, contact: 'both', process: 2 },
  // 7009: good, in a process that has no steps, assigned to another seller.
  { qualification: 'good', seller: SELLERS[1], task: 0, due: 50, interest: 0, contact: 'phone', process: 3 },
  // 7010: good, assigned to Lucía, no next task yet.
  { qualification: 'good', seller: LUCIA, task: null, due: 0, interest: 1, contact: 'both', process: 0 },
];

function shapeOf(index: number): LeadShape {
  if (index < HAND_SHAPED.length) return HAND_SHAPED[index];
  const qualification: Qualification = (['none', 'good', 'good', 'bad', 'none', 'good', 'closed'] as const)[index % 7];
  const open = qualification === 'none' || qualification === 'good';
  return {
    qualification,
    seller: index % 9 === 4 ? null : SELLERS[index % 5 === 0 ? 1 + (index % 3) : 0],
    task: open && index % 6 !== 5 ? index % TASK_KINDS.length : null,
    due: ((index * 37) % 200) - 80,
    interest: qualification === 'none' || index % 4 === 0 ? null : index % 3,
    contact: (['both', 'cell', 'both', 'phone', 'cell', 'email-only'] as const)[index % 6],
    process: qualification === 'good' && index % 2 === 0 ? index % 3 : null,
  };
}

const BAD_REASONS = [
  { code: 'DATERR', comments: 'El teléfono no existe y el email rebota.' },
  { code: 'SPAM', comments: 'Consulta de prueba cargada desde el formulario.' },
  { code: 'DUP', comments: 'Ya estaba cargado como lead de Carolina.' },
];
const CLOSE_REASONS = [
  { code: 'COMPET', comments: 'Compró una Ranger en otra concesionaria.' },
  { code: 'PRECIO', comments: 'Le quedó lejos del presupuesto, vuelve a consultar en marzo.' },
];

function buildLead(index: number, now: Date, shape: LeadShape, person: Person): StoredLead {
  const id = String(7001 + index);
  const [firstname, lastname, second_lastname, company = ''] = person;
  const handle = slug(`${firstname} ${lastname ?? ''}`).replace(/\.+$/, '');
  const cellphone = `11 ${5000 + ((index * 7919) % 4000)}-${String(1000 + ((index * 104729) % 9000)).slice(0, 4)}`;
  const phone = `011 4${String(100 + index * 17).slice(0, 3)}-${String(2000 + index * 131).slice(0, 4)}`;
  const hasCell = shape.contact === 'both' || shape.contact === 'cell';
  const hasPhone = shape.contact === 'both' || shape.contact === 'phone';
  const hasEmail = shape.contact !== 'none';
  const created = hoursFrom(now, -(24 * (3 + index * 2) + index));
  const modified = index % 4 === 3 ? null : hoursFrom(created, 5 + index);
  const closed = shape.qualification === 'bad' || shape.qualification === 'closed';
  const reason = shape.qualification === 'bad' ? BAD_REASONS[index % 3] : CLOSE_REASONS[index % 2];
  const business = BUSINESS_TYPES[index % 3];
  const contact = CONTACT_TYPES[index % 4];
  const suborigin = SUBORIGINS[index % 5];
  return {
    id,
    bad_flag: shape.qualification === 'none' ? null : shape.qualification === 'bad' ? '1' : '0',
    status: closed
      ? { code: '400', name: 'Desistido' }
      : shape.qualification === 'none'
        ? { code: '100', name: 'Sin abrir' }
        : { code: '200', name: 'Abierto' },
    desist: closed
      ? { dt: minuteStamp(hoursFrom(created, 30)), comments: reason.comments, user: { fullname: shape.seller?.fullname ?? LUCIA.fullname }, status_code: reason.code }
      : { dt: null, comments: null, user: null, status_code: null },
    created: { dt: minuteStamp(created), user: { fullname: index % 3 === 0 ? 'Integración Web' : LUCIA.fullname } },
    modified: { dt: modified ? minuteStamp(modified) : null },
    asigned: shape.seller ? { user: { ...shape.seller } } : null,
    assigned_flag: shape.seller ? '1' : '0',
    interest_level: shape.interest === null ? null : { ...INTEREST_LEVELS[shape.interest] },
    prospect: {
      id: String(5001 + index),
      firstname,
      lastname,
      second_lastname,
      phone: hasPhone ? phone : '',
      cellphone: hasCell ? cellphone : '',
      email: hasEmail ? `${handle}@${company ? 'empresa.com.ar' : index % 2 ? 'gmail.com' : 'hotmail.com'}` : '',
      customer_type: company ? { code: 'J', name: 'Persona jurídica' } : { code: 'F', name: 'Persona física' },
      company,
    },
    business_type: { ...business },
    contact_type: { ...contact },
    suborigin: index % 11 === 10 ? { code: null, name: null } : { ...suborigin },
    notes: index % 2 ? 'Prefiere que lo contacten por la tarde.' : '',
    product_of_interest: VEHICLES[index % VEHICLES.length],
    branch: BRANCHES[index % 3],
  };
}

export const LEAD_COUNT = 45;

/** What a demo lead's next task is to be: its kind and, for a seller without a plan, hours from now. */
export type DemoTask = { kind: TaskKind; due: number; comments: string };

export type DemoLead = { lead: StoredLead; task: DemoTask | null };

/** The 45 demo leads, each with the next task its shape asks for (the agenda lays it on a day). */
export function buildDemoLeads(now: Date): DemoLead[] {
  return Array.from({ length: LEAD_COUNT }, (_, index) => {
    const shape = shapeOf(index);
    const kind = shape.task === null ? null : TASK_KINDS[shape.task];
    return {
      lead: buildLead(index, now, shape, PEOPLE[index]),
      task: kind && { kind, due: shape.due, comments: `${kind.name} de seguimiento por ${VEHICLES[index % VEHICLES.length]}` },
    };
  });
}

// People of the agenda's own leads: names no demo lead or seller carries, so a search or a card finds one person.
const AGENDA_FIRST_NAMES = [
  'Joaquín', 'Emilia', 'Bruno', 'Catalina', 'Gonzalo', 'Abril', 'Maximiliano', 'Pilar', 'Rodrigo', 'Carla',
  'Emiliano', 'Jimena', 'Franco', 'Mariana', 'Lisandro', 'Josefina', 'Bautista', 'Guadalupe', 'Thiago', 'Renata',
];
const AGENDA_LAST_NAMES = [
  'Bustos', 'Cáceres', 'Ferreyra', 'Gallo', 'Iglesias', 'Juárez', 'Lucero', 'Mansilla', 'Núñez', 'Olivera',
  'Quinteros', 'Rivero', 'Salinas', 'Toledo', 'Urquiza', 'Villegas', 'Zárate', 'Bravo', 'Carrizo', 'Escobar',
];
/** How many agenda leads can have a person of their own. */
export const AGENDA_PEOPLE = AGENDA_FIRST_NAMES.length * AGENDA_LAST_NAMES.length;

/**
 * One of the agenda's own leads, the n-th after the demo ones: open (unqualified or good), assigned to
 * the seller whose task it carries, older than every demo lead, with no interest level and no process.
 */
export function buildAgendaLead(n: number, seller: LeadUser, now: Date): StoredLead {
  if (n >= AGENDA_PEOPLE) throw new Error(`no person left for agenda lead ${n}`);
  const first = AGENDA_FIRST_NAMES[n % AGENDA_FIRST_NAMES.length];
  const last = AGENDA_LAST_NAMES[(n + Math.floor(n / AGENDA_FIRST_NAMES.length)) % AGENDA_LAST_NAMES.length];
  const shape: LeadShape = {
    qualification: n % 2 === 0 ? 'none' : 'good',
    seller,
    task: null,
    due: 0,
    interest: null,
    contact: n % 3 === 2 ? 'cell' : 'both',
    process: null,
  };
  return buildLead(LEAD_COUNT + n, now, shape, [first, last, null]);
}
/** The seller whose leads carry each plan's tasks, by the owner's `internal_id`. */
const PLAN_SELLERS: Record<string, LeadUser> = {
  [LUCIA_OWNER]: LUCIA,
  '88121': { id: '1102', fullname: 'Martín Gómez' },
  '5120': { id: '318', fullname: 'Lucía Fernández' },
};

/**
 * Days of Lucía's agenda some demo leads' tasks are laid on, in this order (today's come first on
 * the day, so a card of today's first page opens them); the others go to the day their due hours
 * fall on, or the nearest day with room.
 */
const PLACED: [leadId: string, day: number][] = [
  ['7003', 0],
  ['7002', 0],
  ['7019', 0],
  ['7027', 0],
  ['7029', 0],
  ['7001', -9],
  ['7007', -6],
  ['7022', -1],
  ['7006', 1],
];

export type Agenda = { leads: Map<string, StoredLead>; tasks: TaskRow[] };

const kindOf = (code: string) => TASK_KINDS.find((kind) => kind.code === code) ?? TASK_KINDS[0];

function taskRow(id: string, lead: StoredLead, kind: TaskKind, duedate: string, pending: boolean, comments: string): TaskRow {
  const ownerId = TASK_OWNER[lead.asigned?.user.id ?? ''] ?? '';
  return {
    id,
    subject: `${kind.name} de seguimiento`,
    task_type_code: kind.code,
    task_type: kind.name,
    duedate,
    entity: 'welcome',
    entity_id: lead.id,
    owner_user_id: ownerId,
    owner_user: { fullname: ownerId ? ownerOf(ownerId, lead.asigned?.user.fullname).fullname : '' },
    status_code: pending ? '1' : '2',
    detail: { type_icon: kind.icon, color: kind.color, task_comments: comments },
  };
}

/** The free slot nearest the day asked for (later days first on a tie), taken off its day. */
function takeSlot(free: Map<number, PlanSlot[]>, day: number): PlanSlot | undefined {
  for (let distance = 0; distance < 40; distance += 1) {
    for (const d of distance === 0 ? [day] : [day + distance, day - distance]) {
      const slot = free.get(d)?.shift();
      if (slot) return slot;
    }
  }
  return undefined;
}

/**
 * The demo leads, the agenda's own leads and every task, built together so they tell one story:
 * each pending task belongs to an open lead assigned to the task's owner, a lead has at most one
 * pending task (its next task), and closed leads have none. Completed tasks sit on the owner's leads.
 */
export function buildAgenda(now: Date = new Date()): Agenda {
  const demo = buildDemoLeads(now);
  const leads = new Map(demo.map(({ lead }) => [lead.id, lead]));
  const tasks: TaskRow[] = [];
  let counter = 0;
  const nextId = () => String(60001 + counter++);
  let agendaLeads = 0;
  const open = (lead: StoredLead) => lead.status.code !== '400';
  const wanted = demo.filter(({ lead, task }) => task && open(lead));
  const placed = new Map(PLACED);

  for (const [ownerId, plan] of PLANS) {
    const owner = ownerOf(ownerId);
    const seller = PLAN_SELLERS[ownerId];
    const slots = planSlots(owner, plan, now);
    const free = new Map<number, PlanSlot[]>();
    for (const slot of slots.filter((s) => s.pending)) free.set(slot.day, [...(free.get(slot.day) ?? []), slot]);
    const mine = wanted.filter(({ lead }) => lead.asigned?.user.id === seller.id);
    const ordered = [
      ...PLACED.flatMap(([id]) => mine.filter(({ lead }) => lead.id === id)),
      ...mine.filter(({ lead }) => !placed.has(lead.id)),
    ];
    const carriers: StoredLead[] = [];
    for (const { lead, task } of ordered) {
      const slot = takeSlot(free, placed.get(lead.id) ?? Math.floor(task!.due / 24));
      if (!slot) continue;
      tasks.push(taskRow(String(90001 + Number(lead.id) - 7001), lead, task!.kind, slot.duedate, true, task!.comments));
      carriers.push(lead);
    }
    // The rest of the plan's pending tasks, each on an agenda lead of its own.
    for (const slot of slots.filter((s) => s.pending && free.get(s.day)?.includes(s))) {
      const lead = buildAgendaLead(agendaLeads++, seller, now);
      leads.set(lead.id, lead);
      const kind = kindOf(AGENDA_KIND_CODES[counter % AGENDA_KIND_CODES.length]);
      tasks.push(taskRow(nextId(), lead, kind, slot.duedate, true, `${kind.name} de seguimiento por ${lead.product_of_interest}`));
      carriers.push(lead);
    }
    // Completed tasks are history on the owner's leads.
    slots
      .filter((s) => !s.pending)
      .forEach((slot, k) => {
        const lead = carriers[(k * 7) % carriers.length];
        const kind = kindOf(AGENDA_KIND_CODES[counter % AGENDA_KIND_CODES.length]);
        tasks.push(taskRow(nextId(), lead, kind, slot.duedate, false, `${kind.name} de seguimiento por ${lead.product_of_interest}`));
      });
  }

  // Sellers without a plan keep their demo leads' tasks where the shape puts them, from now.
  const planned = new Set(tasks.map((task) => task.entity_id));
  for (const { lead, task } of wanted) {
    if (planned.has(lead.id) || Object.values(PLAN_SELLERS).some((seller) => seller.id === lead.asigned?.user.id)) continue;
    const owner = ownerOf(TASK_OWNER[lead.asigned?.user.id ?? ''] ?? '');
    const due = wallStampAt(hoursFrom(now, task!.due), owner.timeZone);
    tasks.push(taskRow(String(90001 + Number(lead.id) - 7001), lead, task!.kind, due, true, task!.comments));
  }
  return { leads, tasks };
}

/** The lead's pending task, which its read shows as its next task. */
export const pendingTaskOf = (tasks: TaskRow[], leadId: string) =>
  tasks.find((task) => task.entity_id === leadId && task.status_code === '1');

/** A pending task as the lead's read shows it; overdue is read against the clock of the read. */
export function nextTaskOf(task: TaskRow, now: Date = new Date()): LeadNextTask {
  const due = new Date(task.duedate);
  return {
    id: task.id,
    task_type_code: task.task_type_code,
    task_type: task.task_type,
    type_icon: task.detail.type_icon,
    color: task.detail.color,
    isoverdue: due.getTime() < now.getTime(),
    duedate_dt: minuteStamp(due),
    owner_user_id: task.owner_user_id,
    task_comments: task.detail.task_comments,
  };
}

/** A stored lead as the read returns it, its next task taken from the tasks. */
export function leadAsRead(tasks: TaskRow[], lead: StoredLead, now: Date = new Date()): LeadRecord {
  const task = pendingTaskOf(tasks, lead.id);
  return { ...lead, next_task: task ? nextTaskOf(task, now) : null };
}

/** Every lead as the read returns it, by id, built afresh. */
export function buildLeads(now: Date = new Date()): Map<string, LeadRecord> {
  const { leads, tasks } = buildAgenda(now);
  return new Map([...leads].map(([id, lead]) => [id, leadAsRead(tasks, lead, now)]));
}

/** The task kind of a code, as the agenda draws it. */
export const taskKindOf = kindOf;

/** Process definitions of the lookup ("/v2/lookups/welcomes/business/processes/list.php"). */
export const BUSINESS_PROCESSES: Row[] = [
  { id: 31, code: 'VTA0KM', name: 'Venta 0 km', deleted_flag: '0', visible: '1' },
  { id: 32, code: 'VTAUSA', name: 'Venta de usados', deleted_flag: '0', visible: '1' },
  { id: 33, code: 'PLAN', name: 'Plan de ahorro', deleted_flag: '0', visible: '1' },
  { id: 36, code: 'FLOTA', name: 'Venta a flotas', deleted_flag: '0', visible: '1' },
  { id: 34, code: 'POSV', name: 'Posventa', deleted_flag: '0', visible: '0' },
  { id: 35, code: 'VTAOLD', name: 'Venta tradicional (anterior)', deleted_flag: '1', visible: '1' },
];

/** Steps by process definition; process 36 has none yet. */
export const PROCESS_STEPS: Row[] = [
  { id: 311, business_process_id: 31, name: 'Contacto inicial', deleted_flag: '0', visible: '1' },
  { id: 312, business_process_id: 31, name: 'Test drive', deleted_flag: '0', visible: '1' },
  { id: 313, business_process_id: 31, name: 'Cotización', deleted_flag: '0', visible: '1' },
  { id: 314, business_process_id: 31, name: 'Negociación', deleted_flag: '0', visible: '1' },
  { id: 315, business_process_id: 31, name: 'Cierre', deleted_flag: '0', visible: '1' },
  { id: 316, business_process_id: 31, name: 'Entrega programada', deleted_flag: '1', visible: '1' },
  { id: 321, business_process_id: 32, name: 'Tasación', deleted_flag: '0', visible: '1' },
  { id: 322, business_process_id: 32, name: 'Revisión mecánica', deleted_flag: '0', visible: '1' },
  { id: 323, business_process_id: 32, name: 'Oferta', deleted_flag: '0', visible: '1' },
  { id: 324, business_process_id: 32, name: 'Cierre', deleted_flag: '0', visible: '1' },
  { id: 331, business_process_id: 33, name: 'Presentación del plan', deleted_flag: '0', visible: '1' },
  { id: 332, business_process_id: 33, name: 'Suscripción', deleted_flag: '0', visible: '1' },
  { id: 333, business_process_id: 33, name: 'Adjudicación', deleted_flag: '0', visible: '0' },
];

/** Which definition and step each shaped process index stands for. */
const PROCESS_PLACES: { definition: number; step: number | null }[] = [
  { definition: 31, step: 312 },
  { definition: 32, step: 321 },
  { definition: 33, step: 332 },
  { definition: 36, step: null },
];

/** Each lead's process list; leads without a process have an empty one. */
export function buildLeadProcesses(): Map<string, LeadProcessRow[]> {
  const processes = new Map<string, LeadProcessRow[]>();
  let recordId = 4100;
  for (let index = 0; index < LEAD_COUNT; index += 1) {
    const id = String(7001 + index);
    const shape = shapeOf(index);
    if (shape.process === null) {
      processes.set(id, []);
      continue;
    }
    const place = PROCESS_PLACES[shape.process];
    const definition = BUSINESS_PROCESSES.find((p) => p.id === place.definition)!;
    recordId += 1;
    processes.set(id, [
      {
        id: recordId,
        welcome_id: id,
        business_process_id: place.definition,
        business_process_step_id: place.step,
        business_process_name: String(definition.name),
        deleted_flag: '0',
      },
    ]);
  }
  return processes;
}

/** The master "welcome_desist_status": reasons to close a lead, by bad-lead flag. */
export const CLOSURE_REASONS: Row[] = [
  { code: 'DATERR', name: 'Datos de contacto erróneos', bad_lead_flag: 1, visible: '1' },
  { code: 'SPAM', name: 'Consulta de prueba o spam', bad_lead_flag: 1, visible: '1' },
  { code: 'DUP', name: 'Lead duplicado', bad_lead_flag: 1, visible: '1' },
  { code: 'FUERA', name: 'Fuera de la zona de cobertura', bad_lead_flag: 1, visible: '1' },
  { code: 'NOINT', name: 'Nunca tuvo interés real', bad_lead_flag: 1, visible: '0' },
  { code: 'SINNOM', name: '', bad_lead_flag: 1, visible: '1' },
  { code: 'COMPET', name: 'Compró en la competencia', bad_lead_flag: 0, visible: '1' },
  { code: 'PRECIO', name: 'Precio fuera de presupuesto', bad_lead_flag: 0, visible: '1' },
  { code: 'FINAN', name: 'No calificó para la financiación', bad_lead_flag: 0, visible: '1' },
  { code: 'POSTERGA', name: 'Postergó la compra', bad_lead_flag: 0, visible: '1' },
  { code: 'OTRO', name: 'Otro motivo', bad_lead_flag: 0, visible: '1' },
];

/** Results a task can be closed with ("/v1/tasks/close_reasons/list.php"), by task type. */
export const TASK_CLOSE_REASONS: Row[] = [
  { code: '21', name: 'No atiende', task_type_code: '4' },
  { code: '22', name: 'Ocupado, volver a llamar', task_type_code: '4' },
  { code: '23', name: 'Número equivocado', task_type_code: '4' },
  { code: '31', name: 'Mensaje sin leer', task_type_code: '13' },
  { code: '32', name: 'Leyó y no respondió', task_type_code: '13' },
  { code: '41', name: 'Email rebotado', task_type_code: '2' },
  { code: '42', name: 'Sin respuesta', task_type_code: '2' },
  { code: '51', name: 'Sin respuesta', task_type_code: '11' },
  { code: '71', name: 'No asistió', task_type_code: '7' },
  { code: '72', name: 'Reprogramó la visita', task_type_code: '7' },
];
