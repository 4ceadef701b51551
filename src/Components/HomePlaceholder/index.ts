export { HomePlaceholder } from './HomePlaceholder';
