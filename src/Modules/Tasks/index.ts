export { TasksStack, type TasksStackParamList } from './TasksStack';
