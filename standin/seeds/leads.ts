/**
 * The leads ("welcomes") of the demo instance, as "/v1/welcomes/read.php"
 * returns them, with their business processes and the lookups the lead file
 * reads. Ids "7001" … "7045"; task rows point at them with `entity_id`.
 * Dates are set relative to the moment the state is built, so overdue and
 * upcoming tasks stay so whatever day the demo runs.
 */
import type { Row } from '../seed';
import { minuteStamp } from '../stamps';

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
export type LeadRecord = {
  id: string;
  bad_flag: string | null;
  status: { code: string; name: string };
  desist: { dt: string | null; comments: string | null; user: { fullname: string } | null; status_code: string | null };
  created: { dt: string; user: { fullname: string } };
  modified: { dt: string | null };
  next_task: LeadNextTask | null;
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
const TASK_OWNER: Record<string, string> = { '1045': LUCIA_TASK_OWNER, '1107': '88030', '1113': '88041', '1102': '88121' };

export const INTEREST_LEVELS = [
  { code: '1', name: 'Frío', color: '#3E97FF' },
  { code: '2', name: 'Tibio', color: '#FFC700' },
  { code: '3', name: 'Caliente', color: '#F1416C' },
];

/** Task types a next task can have; "PRI" is the first contact, which has no result question. */
const TASK_KINDS = [
  { code: '4', name: 'Llamado', icon: 'fa fa-phone', color: '#3E97FF' },
  { code: '13', name: 'WhatsApp', icon: 'fa fa-whatsapp', color: '#25D366' },
  { code: '2', name: 'Email', icon: 'fa fa-envelope', color: '#7239EA' },
  { code: 'PRI', name: 'Primer contacto', icon: 'fa fa-star', color: '#F6A609' },
  { code: '11', name: 'SMS', icon: 'fa fa-comment', color: '#50CD89' },
  { code: '7', name: 'Visita al salón', icon: 'fa fa-handshake', color: '#F1416C' },
] as const;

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

function buildLead(index: number, now: Date): LeadRecord {
  const id = String(7001 + index);
  const shape = shapeOf(index);
  const [firstname, lastname, second_lastname, company = ''] = PEOPLE[index];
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
  const kind = shape.task === null ? null : TASK_KINDS[shape.task];
  const sellerId = shape.seller?.id ?? '';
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
    next_task: kind
      ? {
          id: String(90001 + index),
          task_type_code: kind.code,
          task_type: kind.name,
          type_icon: kind.icon,
          color: kind.color,
          isoverdue: shape.due < 0,
          duedate_dt: minuteStamp(hoursFrom(now, shape.due)),
          owner_user_id: TASK_OWNER[sellerId] ?? LUCIA_TASK_OWNER,
          task_comments: `${kind.name} de seguimiento por ${VEHICLES[index % VEHICLES.length]}`,
        }
      : null,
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

/** The 45 demo leads, by id, built afresh (the state owns the copies it changes). */
export function buildLeads(now: Date = new Date()): Map<string, LeadRecord> {
  const leads = new Map<string, LeadRecord>();
  for (let index = 0; index < LEAD_COUNT; index += 1) {
    const lead = buildLead(index, now);
    leads.set(lead.id, lead);
  }
  return leads;
}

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
