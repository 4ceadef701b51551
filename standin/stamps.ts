const pad = (n: number) => String(n).padStart(2, '0');

/** How lead and task date-times travel: UTC, to the minute ("2026-12-28T13:05:00Z"). */
export const minuteStamp = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00Z`;

/** How budget and quotation date-times travel: "YYYY-MM-DD HH:mm:ss" on the back-end's own clock. */
export const localStamp = (date: Date = new Date()) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
