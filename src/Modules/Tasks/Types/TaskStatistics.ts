/** How many tasks the back-end counts in each day bucket, under the bucket's key. */
export type TaskStatistics = {
  overdeu: number | string;
  yesterday: number | string;
  today: number | string;
  tomorrow: number | string;
  feature: number | string;
};

export type TaskBucketKey = keyof TaskStatistics;
