import { dayjs, formatDateWithTimezone } from '../../../Core/Dates';
import type { TaskBucketKey } from '../Types';
import { createFilter, type TaskQuery } from './createFilter';

/**
 * Midnight of the user's calendar day, n days after the day of `instant`, as
 * task filters send it: "YYYY-MM-DDT00:00:00". The user's day, not the UTC one,
 * so "Hoy" is still today for a seller in Buenos Aires at 22:00.
 */
export function userDayBound(instant: Date, days = 0): string {
  const day = formatDateWithTimezone(instant, 'YYYY-MM-DD');
  return `${dayjs.utc(day).add(days, 'day').format('YYYY-MM-DD')}T00:00:00`;
}

type BucketRange = { start?: number; end?: number; sortDesc?: boolean; excludeStartDate?: boolean };

// Days from today of each bound; every bound is inclusive on the wire.
const BUCKET_RANGES: Record<TaskBucketKey, BucketRange> = {
  overdeu: { end: -1, sortDesc: true, excludeStartDate: true },
  yesterday: { start: -1, end: 0 },
  today: { start: 0, end: 1 },
  tomorrow: { start: 1, end: 2 },
  feature: { start: 2 },
};

/** The pending tasks of one day bucket, counted from `now`. */
export function bucketFilter(bucket: TaskBucketKey, userId: string, now: Date = new Date(), status_code = '1'): TaskQuery {
  const { start, end, sortDesc, excludeStartDate } = BUCKET_RANGES[bucket];
  return createFilter({
    startDate: start === undefined ? undefined : userDayBound(now, start),
    endDate: end === undefined ? undefined : userDayBound(now, end),
    sortDesc,
    excludeStartDate,
    userId,
    status_code,
  });
}

export type TodayTab = 'pending' | 'completed';

/** Today's list under one of its two tabs. */
export const todayTabFilter = (tab: TodayTab, userId: string, now: Date = new Date()) =>
  bucketFilter('today', userId, now, tab === 'pending' ? '1' : '2');

/** The pending tasks of one picked calendar day of the user. */
export const pickedDayFilter = (picked: Date, userId: string) =>
  createFilter({ startDate: userDayBound(picked, 0), endDate: userDayBound(picked, 1), userId });
