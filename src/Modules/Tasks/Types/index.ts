export type { TaskListItem } from './TaskListItem';
export type { TaskBucketKey, TaskStatistics } from './TaskStatistics';
