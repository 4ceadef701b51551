import type { ThemeColors } from '../../../Core/Theme';
import type { TaskBucketKey } from '../Types';

export type TaskBucket = { key: TaskBucketKey; title: string; color: keyof ThemeColors };

/** The day buckets in display order; their titles are the app's own, not translations. */
export const TASK_BUCKETS: readonly TaskBucket[] = [
  { key: 'overdeu', title: 'Anteriores', color: 'lightRed' },
  { key: 'yesterday', title: 'Ayer', color: 'lightRed' },
  { key: 'today', title: 'Hoy', color: 'primary' },
  { key: 'tomorrow', title: 'Mañana', color: 'lightGreen' },
  { key: 'feature', title: 'Futuras', color: 'lightGreen' },
];

export type BucketQuantities = Record<TaskBucketKey, number | string>;

export const NO_QUANTITIES: BucketQuantities = { overdeu: 0, yesterday: 0, today: 0, tomorrow: 0, feature: 0 };
