import { dayjs } from '../../../../../Core/Dates';
import type { PostponePeriod } from '../../Components/TaskDate/taskTime';

export type DueDateTime = { date: string; time: string };

const STEP: Record<PostponePeriod['type'], { unit: 'minute' | 'hour' | 'day'; times: number }> = {
  min: { unit: 'minute', times: 1 },
  hour: { unit: 'hour', times: 1 },
  day: { unit: 'day', times: 1 },
  week: { unit: 'day', times: 7 },
};

/**
 * The offset laid on the phone's clock in local time: days and weeks keep the
 * clock time, and seconds are cut off rather than rounded.
 */
export function calculateDateAndTime(period: PostponePeriod, now: Date = new Date()): DueDateTime {
  const { unit, times } = STEP[period.type];
  const due = dayjs(now).add(period.firstText * times, unit);
  return { date: due.format('YYYY-MM-DD'), time: due.format('HH:mm') };
}
