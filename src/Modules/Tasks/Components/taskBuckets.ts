import type { ThemeColors } from '../../../Core/Theme';
import type { TaskBucketKey } from '../Types';

export type TaskBucket = { key: TaskBucketKey; titleKey: string; color: keyof ThemeColors };

/** The day buckets in display order; their titles are the app's own local texts, not server translations. */
export const TASK_BUCKETS: readonly TaskBucket[] = [
  { key: 'overdeu', titleKey: 'task_bucket_overdeu', color: 'lightRed' },
  { key: 'yesterday', titleKey: 'task_bucket_yesterday', color: 'lightRed' },
  { key: 'today', titleKey: 'task_bucket_today', color: 'primary' },
  { key: 'tomorrow', titleKey: 'task_bucket_tomorrow', color: 'lightGreen' },
  { key: 'feature', titleKey: 'task_bucket_feature', color: 'lightGreen' },
];

export type BucketQuantities = Record<TaskBucketKey, number | string>;

export const NO_QUANTITIES: BucketQuantities = { overdeu: 0, yesterday: 0, today: 0, tomorrow: 0, feature: 0 };
