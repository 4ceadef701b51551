export { TasksStack, type TasksStackParamList } from './TasksStack';
export { preloadTaskIcons } from './Components/taskIcons';
