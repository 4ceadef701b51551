/*
 * Supplies the fixed choices for postponing or rescheduling a task, and the shapes in which a
 * choice is returned. The postpone list is written out entry by entry, while the reschedule list
 * is computed from a start time and a slot count.
 */
import type { LabelValueOption } from '../../../../../Core/Api/types';

export type PostponeUnit = 'min' | 'hour' | 'day' | 'week';

/** What the postpone and reschedule dialog hands back. */
export type TaskTimeChoice =
  | { type: 'period'; period: { range: number; unit: PostponeUnit } }
  | { type: 'datetime'; datetime: { date: string; time: string } };

export type PostponePeriod = {
  id: number;
  /** Shown, and handed back as the range. */
  firstText: number;
  /** The unit label's key is "label_" followed by this. */
  secondText: 'min' | 'hour' | 'day' | 'week_short';
  borderColor: string;
  type: PostponeUnit;
};

/**
 * Only weeks differ between label and unit: period 10 shows "week_short" but keeps "week" as
 * `type`, the value handed back.
 */
const period = (id: number, firstText: number, type: PostponeUnit, borderColor: string): PostponePeriod => ({
  id,
  firstText,
  secondText: type === 'week' ? 'week_short' : type,
  borderColor,
  type,
});

export const timeOptions: readonly PostponePeriod[] = [
  period(1, 15, 'min', '#106aff'),
  period(2, 30, 'min', '#106aff'),
  period(3, 45, 'min', '#106aff'),
  period(4, 1, 'hour', '#459D8F'),
  period(5, 2, 'hour', '#459D8F'),
  period(6, 3, 'hour', '#459D8F'),
  period(7, 1, 'day', '#5CB472'),
  period(8, 3, 'day', '#5CB472'),
  period(9, 7, 'day', '#5CB472'),
  period(10, 2, 'week', '#73CC55'),
  period(11, 4, 'week', '#73CC55'),
  period(12, 8, 'week', '#73CC55'),
];

const FIRST_SLOT_MINUTES = 8 * 60;
/**
 * Both ends count: 08:00 to 20:30 is 750 minutes, or 25 steps of 30, hence 26 slots.
 */
const SLOT_COUNT = 26;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Index 25 gives 480 + 750 = 1230 minutes, which is 20 hours and 30 left over: "20:30". Padding
 * turns index 0 into "08:00".
 */
const slotText = (index: number) => {
  const minutes = FIRST_SLOT_MINUTES + index * 30;
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
};

/** Every half hour from "08:00" to "20:30". */
export const collectionTimeOptions: readonly LabelValueOption[] = Array.from({ length: SLOT_COUNT }, (_, index) => ({
  label: slotText(index),
  value: slotText(index),
}));

export const periodChoice = (option: PostponePeriod): TaskTimeChoice => ({
  type: 'period',
  period: { range: option.firstText, unit: option.type },
});
