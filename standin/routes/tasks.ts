import { CONFIG, type Row } from '../seed';
import { calendarDay, shiftDay, type TaskRow } from '../seeds/tasks';
import type { StandinState } from '../state';
import { ok } from './envelope';
import { listPage, pageReply } from './listQuery';
import { jsonOperation, type Operation, type Session } from './operation';

const configList = jsonOperation({ path: '/v1/config/list.php', flowName: 'List_Config' }, ({ data }) => pageReply(CONFIG, data));

/** The seller's own pending tasks on leads; the back-end counts on the seller's calendar. */
function pendingTasksOf({ account }: Session, state: StandinState): Row[] {
  const owner = account.userInfo.internal_id;
  return state.tasks.filter((task) => task.owner_user_id === owner && task.entity === 'welcome' && task.status_code === '1');
}

const bound = (day: string) => `${day}T00:00:00`;

type Bounds = { from?: string; to?: string };

/** The day buckets the agenda counts, each bound inclusive. */
function bucketBounds(today: string): Record<string, Bounds> {
  const day = (n: number) => bound(shiftDay(today, n));
  return {
    overdeu: { to: day(-1) },
    yesterday: { from: day(-1), to: day(0) },
    today: { from: day(0), to: day(1) },
    tomorrow: { from: day(1), to: day(2) },
    feature: { from: day(2) },
  };
}

const countWithin = (rows: Row[], { from, to }: Bounds) =>
  listPage(rows, {
    filters: [
      ...(from ? [{ field: 'duedate', operation: '>=', value: from }] : []),
      ...(to ? [{ field: 'duedate', operation: '<=', value: to }] : []),
    ],
  }).paging.rows_count;

const statistics = jsonOperation(
  { path: '/v1/tasks/welcomes/statistics.php', flowName: 'list_welcomes' },
  (_envelope, session, state) => {
    const rows = pendingTasksOf(session, state);
    const today = calendarDay(new Date(), session.account.userInfo.time_zone);
    const counts = Object.fromEntries(
      Object.entries(bucketBounds(today)).map(([bucket, bounds]) => [bucket, countWithin(rows, bounds)]),
    );
    return ok(counts);
  },
);

/** A task as listed: the lead's person joined in, as the back-end's list does; the lead's own view of it stays out. */
function listed({ detail: _detail, ...task }: TaskRow, state: StandinState): Row {
  const person = state.leads.get(task.entity_id)?.prospect;
  return { ...task, prospect: { firstname: person?.firstname ?? '', lastname: person?.lastname ?? '' } };
}

// The task list names no operation: its header carries the token alone.
const list = jsonOperation({ path: '/v1/tasks/list.php', flowName: null }, ({ data }, _session, state) => {
  const { rows, paging } = listPage(state.tasks, data);
  return ok(
    rows.map((row) => listed(row as TaskRow, state)),
    paging,
  );
});

export const tasks: Operation[] = [configList, statistics, list];
