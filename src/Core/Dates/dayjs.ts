import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import utc from 'dayjs/plugin/utc';

// English names are built into dayjs. Zones go through inTimeZone, not the timezone plugin.
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';
