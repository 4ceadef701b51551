import { dayjs, type Dayjs } from './dayjs';

// Building a formatter is slow on phones and list rows ask for the same zone again and again.
const wallClocks = new Map<string, Intl.DateTimeFormat>();

function wallClock(timeZone: string): Intl.DateTimeFormat {
  let format = wallClocks.get(timeZone);
  if (!format) {
    // Throws a RangeError for a zone the database does not know.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClocks.set(timeZone, format);
  }
  return format;
}

/** The zone's clock at that instant, read as if it were UTC, in milliseconds. */
function wallClockMs(instant: number, timeZone: string): number {
  const parts = wallClock(timeZone).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wall = new Date(0);
  // setUTCFullYear, not Date.UTC: years below 100 stay as they are.
  wall.setUTCFullYear(part('year'), part('month') - 1, part('day'));
  // Some engines write midnight as 24 even on a 23-hour cycle.
  wall.setUTCHours(part('hour') % 24, part('minute'), part('second'), instant - Math.floor(instant / 1000) * 1000);
  return wall.getTime();
}

/**
 * The instant on the clock of an IANA zone, UTC for a zone the database does
 * not know. Not dayjs's `.tz()`: it parses a toLocaleString text back, which
 * Hermes cannot, and gives "Invalid Date" on phones. Nor `utcOffset(n)` on a
 * local date: that goes through the phone's zone and is an hour out near the
 * phone's own clock changes.
 */
export function inTimeZone(instant: number, timeZone: string): Dayjs {
  let wall: number;
  try {
    wall = wallClockMs(instant, timeZone);
  } catch {
    return dayjs.utc(instant);
  }
  if (!Number.isFinite(wall)) return dayjs.utc(instant);
  const offsetMinutes = Math.round((wall - instant) / 60000);
  // dayjs reads an offset of up to 16 as hours; only `Z` in a pattern would show it.
  const offset = Math.abs(offsetMinutes) <= 16 ? offsetMinutes / 60 : offsetMinutes;
  return dayjs.utc(wall).utcOffset(offset, true);
}
