export { applicationVersion } from './applicationVersion';
