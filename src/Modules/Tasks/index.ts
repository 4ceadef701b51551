export { TasksStack } from './TasksStack';
export type { TasksStackParamList } from './Navigation/TasksStackParamList';
export { preloadTaskIcons } from './Components/taskIcons';
