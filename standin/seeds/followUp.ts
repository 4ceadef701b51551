/**
 * What the lead follow-up reads beside the leads themselves: products of
 * interest, the sales-module users, hunt groups, marketplace questions and the
 * events every lead starts with. Questions and added events change per run and
 * live in the state (`followUp`), built afresh here on every reset.
 */
import type { Row } from '../seed';

/** The products-of-interest list; `product_visible` comes in every shape the back-end uses. */
export const PRODUCTS_OF_INTEREST: Row[] = [
  { id: 801, product_of_interest: 'Toyota Hilux SRX 2.8 4x4 AT', product_visible: 1 },
  { id: 802, product_of_interest: 'Volkswagen Amarok V6 Highline', product_visible: '1' },
  { id: 803, product_of_interest: 'Ford Ranger Raptor', product_visible: 0 },
  { id: 804, product_of_interest: 'Fiat Cronos Drive 1.3 MT', product_visible: true },
  { id: 805, product_of_interest: 'Peugeot 2008 GT', product_visible: null },
  { id: 806, product_of_interest: 'Toyota Corolla Cross XEI Hybrid', product_visible: 1 },
  { id: 807, product_of_interest: 'Chevrolet Tracker LTZ 1.2T', product_visible: 1 },
  { id: 808, product_of_interest: 'Renault Kwid (discontinuado)', product_visible: '' },
];

/** Users of the sales module, by branch; `name` is their e-mail, as the users read gives it. */
export const SALES_USERS: Row[] = [
  { id: '1045', fullname: 'Lucía Fernández', name: 'lucia.fernandez@automotoresdelplata.com.ar', branch_code: 'SUC-CABA' },
  { id: '1107', fullname: 'Carolina Benítez', name: 'carolina.benitez@automotoresdelplata.com.ar', branch_code: 'SUC-CABA' },
  { id: '1113', fullname: 'Diego Acosta', name: 'diego.acosta@automotoresdelplata.com.ar', branch_code: 'SUC-CABA' },
  { id: '1102', fullname: 'Martín Gómez', name: 'martin.gomez@automotoresdelplata.com.ar', branch_code: 'SUC-LP' },
  { id: '1120', fullname: 'Valeria Sosa', name: 'valeria.sosa@automotoresdelplata.com.ar', branch_code: 'SUC-LP' },
  { id: '1131', fullname: 'Federico Herrera', name: 'federico.herrera@automotoresdelplata.com.ar', branch_code: 'SUC-PIL' },
  { id: '1138', fullname: 'Ana Paula Medina', name: 'ana.medina@automotoresdelplata.com.ar', branch_code: 'SUC-PIL' },
];

/** Hunt groups per CRM instance; an instance without an entry has none. */
export const HUNT_GROUPS: Record<string, Row[]> = {
  automotores_del_plata: [
    { role_id: '410', role_name: 'Guardia 0 km' },
    { role_id: '411', role_name: 'Guardia usados' },
    { role_id: 412, role_name: 'Plan de ahorro - fin de semana' },
  ],
  motores_de_cuyo: [{ role_id: '520', role_name: 'Guardia Mendoza' }],
};

export type QuestionRow = {
  id: number;
  account_id: string;
  subject: string;
  source_name: string;
  text: string;
  created: string;
  status: string;
  answer: string;
  answered_user_fullname: string;
  answered_dt: string;
};

export type EventRow = {
  id: string;
  event_type_icon: string;
  event_type_color: string;
  event_type_name: string;
  event_legend: string;
  welcome_event_dt: string;
  created: { dt: string; user: { fullname: string } };
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The back-end's date-time text, in UTC. */
export const stamp = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
const hoursAgo = (now: Date, hours: number) => new Date(now.getTime() - hours * 3_600_000);

const question = (
  id: number,
  text: string,
  hours: number,
  now: Date,
  answered?: { answer: string; by: string; hours: number | null },
): QuestionRow => ({
  id,
  account_id: 'ML-AUTOPLATA',
  subject: 'Toyota Hilux SRX 2.8 4x4 AT',
  source_name: 'MercadoLibre',
  text,
  created: stamp(hoursAgo(now, hours)),
  status: answered ? 'ANSWERED' : 'UNANSWERED',
  answer: answered?.answer ?? '',
  answered_user_fullname: answered?.by ?? '',
  answered_dt: answered && answered.hours !== null ? stamp(hoursAgo(now, answered.hours)) : '',
});

/** Marketplace questions by lead id (7027 is on today's agenda); leads not listed, 7026 among them, have none. */
export function buildQuestions(now: Date = new Date()): Map<string, QuestionRow[]> {
  return new Map([
    [
      '7027',
      [
        question(60001, '¿Aceptan usado como parte de pago?', 50, now, {
          answer: 'Sí, tomamos tu usado. Acercate para tasarlo.',
          by: 'Lucía Fernández',
          hours: 48,
        }),
        question(60002, '¿Tienen stock en color gris?', 26, now),
        question(60003, '¿Cuál es el precio final con patentamiento?', 3, now),
      ],
    ],
    ['7003', [question(60010, '¿Hacen envíos al interior?', 5, now, { answer: 'Sí, a todo el país.', by: 'Diego Acosta', hours: null })]],
  ]);
}

type EventKind = { icon: string; color: string; name: string };

export const EVENT_KINDS = {
  created: { icon: 'fa fa-user-plus', color: '#3E97FF', name: 'Lead creado' },
  assigned: { icon: 'fa fa-exchange-alt', color: '#7239EA', name: 'Asignación' },
  taskDone: { icon: 'fa fa-check', color: '#50CD89', name: 'Tarea realizada' },
  comment: { icon: 'fa fa-comment', color: '#FFC700', name: 'Comentario' },
  question: { icon: 'fa fa-question', color: '#F6A609', name: 'Pregunta de MercadoLibre' },
  closed: { icon: 'fa fa-lock', color: '#F1416C', name: 'Lead cerrado' },
  updated: { icon: 'fa fa-edit', color: '#A1A5B7', name: 'Lead modificado' },
} satisfies Record<string, EventKind>;

export function eventOf(id: string, kind: EventKind, legend: string, by: string, at: Date): EventRow {
  const dt = stamp(at);
  return {
    id,
    event_type_icon: kind.icon,
    event_type_color: kind.color,
    event_type_name: kind.name,
    event_legend: legend,
    welcome_event_dt: dt,
    created: { dt, user: { fullname: by } },
  };
}

/** The events a lead starts with: several kinds, spread over the last days. */
export function seedEvents(leadId: string, now: Date): EventRow[] {
  const n = Number(leadId) % 7;
  const id = (k: number) => `${leadId}-${k}`;
  return [
    eventOf(id(1), EVENT_KINDS.created, 'Ingresó desde el formulario web', 'Integración Web', hoursAgo(now, 96 + n)),
    eventOf(id(2), EVENT_KINDS.assigned, 'Asignado a Lucía Fernández', 'Carolina Benítez', hoursAgo(now, 72 + n)),
    eventOf(id(3), EVENT_KINDS.taskDone, 'Llamado realizado: pidió cotización', 'Lucía Fernández', hoursAgo(now, 30 + n)),
    eventOf(id(4), EVENT_KINDS.comment, 'Prefiere que lo contacten por la tarde', 'Lucía Fernández', hoursAgo(now, 2 + n)),
  ];
}

/** What the follow-up changes per run; a reset builds it afresh. */
export type FollowUpState = {
  questions: Map<string, QuestionRow[]>;
  /** Events added by this run's requests, by lead id, oldest first. */
  events: Map<string, EventRow[]>;
  /** Numbers the added events. */
  eventCount: number;
};

export function createFollowUpState(): FollowUpState {
  return { questions: buildQuestions(), events: new Map(), eventCount: 0 };
}
