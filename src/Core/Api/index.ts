export { HttpClient } from './HttpClient';
export { apiClient } from './apiClient';
