import { formatDateToLocaleObject, formatDateWithTimezone } from '../../../Core/Dates';
import type { TaskListItem } from '../Types';

export type TaskCardParts = {
  day: string;
  month: string;
  year: string;
  time: string;
  person: string;
  owner: string;
};

/**
 * What a task card shows, on the user's clock: the day, the month's name in the
 * user's language, the year and "hh:mm A". A due date that is not a date shows
 * no date parts rather than failing.
 */
export function taskCardParts(item: TaskListItem): TaskCardParts {
  const dayText = formatDateWithTimezone(item.duedate);
  const date = dayText ? formatDateToLocaleObject(dayText) : null;
  const { firstname, lastname } = item.prospect ?? {};
  return {
    day: date ? String(date.day) : '-',
    month: date?.month ?? '',
    year: date ? String(date.year) : '',
    time: dayText ? formatDateWithTimezone(item.duedate, 'hh:mm A') : '',
    person: [firstname, lastname].filter(Boolean).join(' '),
    owner: item.owner_user?.fullname ?? '',
  };
}
