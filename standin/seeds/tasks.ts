/**
 * Follow-up tasks on the demo leads, as "/v1/tasks/list.php" lists them. Due
 * dates are laid on the seller's own calendar relative to the moment the state
 * is built, so every day bucket has tasks whatever day the demo runs. Each
 * `entity_id` is a demo lead ("7001" … "7045"); the list joins the lead's
 * person in when it answers.
 */
import { USERS } from '../seed';

export type TaskRow = {
  id: string;
  subject: string;
  task_type_code: string;
  task_type: string;
  /** The seller's wall-clock time with its offset, e.g. "2024-05-10T18:30:00-03:00". */
  duedate: string;
  entity: 'welcome';
  entity_id: string;
  owner_user_id: string;
  owner_user: { fullname: string };
  /** "1" pending, "2" completed. */
  status_code: '1' | '2';
};

/** The seller a task belongs to, by `internal_id`. */
type Owner = { internalId: string; fullname: string; timeZone: string };

const KINDS = [
  { code: '4', name: 'Llamado' },
  { code: '13', name: 'WhatsApp' },
  { code: '2', name: 'Email' },
  { code: '7', name: 'Visita al salón' },
] as const;

const FIRST_LEAD = 7001;
const LEAD_COUNT = 45;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day ("YYYY-MM-DD") of an instant on a zone's clock. */
export function calendarDay(instant: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);
}

/** A calendar day n days later (earlier for negative n). */
export function shiftDay(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const shifted = new Date(Date.UTC(y, m - 1, d + days));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The zone's offset from UTC around midday of that day, as "-03:00". */
function offsetOn(day: string, timeZone: string): string {
  const noon = new Date(`${day}T12:00:00Z`);
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(noon)
    .find((part) => part.type === 'timeZoneName')?.value;
  const offset = name?.replace('GMT', '') ?? '';
  return offset === '' ? '+00:00' : offset;
}

const wallStamp = (day: string, minutes: number, timeZone: string) =>
  `${day}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00${offsetOn(day, timeZone)}`;

/** How many tasks an owner has on a day (relative to today), pending and completed. */
type DayPlan = { day: number; pending: number; completed?: number };

/**
 * Lucía's agenda: more than three pages of today's pending tasks at 20 a page,
 * and a long run of future tasks (more than eleven pages) for the paging benchmark.
 */
const LUCIA_PLAN: DayPlan[] = [
  { day: -9, pending: 2, completed: 1 },
  { day: -6, pending: 3 },
  { day: -4, pending: 4, completed: 1 },
  { day: -2, pending: 3, completed: 1 },
  { day: -1, pending: 6, completed: 2 },
  { day: 0, pending: 65, completed: 7 },
  { day: 1, pending: 8, completed: 1 },
  ...Array.from({ length: 23 }, (_, i) => ({ day: 2 + i, pending: 10 })),
];

const MARTIN_PLAN: DayPlan[] = [
  { day: -3, pending: 1 },
  { day: 0, pending: 4, completed: 1 },
  { day: 1, pending: 2 },
];

/** Lucía's agenda on her third account, small enough to tell apart after switching accounts. */
const LUCIA_CUYO_PLAN: DayPlan[] = [{ day: 0, pending: 3 }];

function ownerOf(internalId: string): Owner {
  for (const user of USERS) {
    const account = user.accounts.find((a) => a.userInfo.internal_id === internalId);
    if (account) return { internalId, fullname: account.userInfo.fullname, timeZone: account.userInfo.time_zone };
  }
  throw new Error(`no seed user with internal_id ${internalId}`);
}

function tasksOf(owner: Owner, plan: DayPlan[], now: Date, next: () => number): TaskRow[] {
  const today = calendarDay(now, owner.timeZone);
  const rows: TaskRow[] = [];
  for (const { day, pending, completed = 0 } of plan) {
    const date = shiftDay(today, day);
    for (let i = 0; i < pending + completed; i += 1) {
      const n = next();
      const kind = KINDS[n % KINDS.length];
      // From 08:00 on, seven minutes apart: never on a midnight, which two buckets share.
      const minutes = 8 * 60 + ((i * 7) % (13 * 60));
      rows.push({
        id: String(60001 + n),
        subject: `${kind.name} de seguimiento`,
        task_type_code: kind.code,
        task_type: kind.name,
        duedate: wallStamp(date, minutes, owner.timeZone),
        entity: 'welcome',
        entity_id: String(FIRST_LEAD + (n % LEAD_COUNT)),
        owner_user_id: owner.internalId,
        owner_user: { fullname: owner.fullname },
        status_code: i < pending ? '1' : '2',
      });
    }
  }
  return rows;
}

/** Every seeded task, built afresh around `now` (the state owns the copies it changes). */
export function buildTasks(now: Date = new Date()): TaskRow[] {
  let counter = 0;
  const next = () => counter++;
  return [
    ...tasksOf(ownerOf('88017'), LUCIA_PLAN, now, next),
    ...tasksOf(ownerOf('88121'), MARTIN_PLAN, now, next),
    ...tasksOf(ownerOf('5120'), LUCIA_CUYO_PLAN, now, next),
  ];
}
