/**
 * Follow-up tasks on leads, as "/v1/tasks/list.php" lists them. Due dates are
 * laid on the seller's own calendar relative to the moment the state is built,
 * so every day bucket has tasks whatever day the demo runs. Which lead each
 * task belongs to is the agenda's business (agenda.ts); the list joins the
 * lead's person in when it answers.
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
  /** What the lead's read shows of its next task besides the row; the list leaves it out. */
  detail: { type_icon: string; color: string; task_comments: string };
};

/** The seller a task belongs to, by `internal_id`. */
export type Owner = { internalId: string; fullname: string; timeZone: string };

/** Task types of the agenda's own leads, in turn. */
export const AGENDA_KIND_CODES = ['4', '13', '2', '7'] as const;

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

export const wallStamp = (day: string, minutes: number, timeZone: string) =>
  `${day}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00${offsetOn(day, timeZone)}`;

/** An instant as a wall-clock stamp on the zone's clock, to the minute. */
export function wallStampAt(instant: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return wallStamp(calendarDay(instant, timeZone), part('hour') * 60 + part('minute'), timeZone);
}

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

/** Lucía on her first account; her agenda is the long one. */
export const LUCIA_OWNER = '88017';

/** Each seller's plan, by the owner's `internal_id`. */
export const PLANS: [owner: string, plan: DayPlan[]][] = [
  [LUCIA_OWNER, LUCIA_PLAN],
  ['88121', MARTIN_PLAN],
  ['5120', LUCIA_CUYO_PLAN],
];

const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';

/** A task owner by `internal_id`; an owner with no account of their own keeps the demo zone. */
export function ownerOf(internalId: string, fullname = ''): Owner {
  for (const user of USERS) {
    const account = user.accounts.find((a) => a.userInfo.internal_id === internalId);
    if (account) return { internalId, fullname: account.userInfo.fullname, timeZone: account.userInfo.time_zone };
  }
  return { internalId, fullname, timeZone: BUENOS_AIRES };
}

/** One task a plan asks for: its day relative to today, its wall-clock due stamp and whether it is still pending. */
export type PlanSlot = { day: number; duedate: string; pending: boolean };

/** The plan's tasks on the owner's calendar, day by day and, within a day, by time. */
export function planSlots(owner: Owner, plan: DayPlan[], now: Date): PlanSlot[] {
  const today = calendarDay(now, owner.timeZone);
  return plan.flatMap(({ day, pending, completed = 0 }) =>
    Array.from({ length: pending + completed }, (_, i) => {
      // From 08:00 on, seven minutes apart: never on a midnight, which two buckets share.
      const minutes = 8 * 60 + ((i * 7) % (13 * 60));
      return { day, duedate: wallStamp(shiftDay(today, day), minutes, owner.timeZone), pending: i < pending };
    }),
  );
}
